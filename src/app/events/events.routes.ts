/*
 * Shows the events list at the empty path and loads the detail routes on demand.
 */
import { Routes } from '@angular/router';
import { EventsPage } from './events-page';

export const EventsPageModule: Routes = [
  { path: '', component: EventsPage },
  {
    path: 'detail',
    loadChildren: () => import('./events-detail.routes').then((m) => m.EventsDetailPageModule),
  },
];

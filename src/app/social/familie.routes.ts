/*
 * Shows the offer list at the empty path and loads the detail routes on first visit.
 */
import { Routes } from '@angular/router';
import { FamiliePage } from './familie-page';

export const FamiliePageModule: Routes = [
  { path: '', component: FamiliePage },
  {
    path: 'detail',
    loadChildren: () => import('./familie-detail.routes').then((m) => m.FamilieDetailPageModule),
  },
];

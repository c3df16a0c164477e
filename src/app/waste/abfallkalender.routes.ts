/*
 * Shows the street search at the empty path and loads the detail routes lazily on first visit.
 */
import { Routes } from '@angular/router';
import { AbfallkalenderPage } from './abfallkalender-page';

export const AbfallkalenderPageModule: Routes = [
  { path: '', component: AbfallkalenderPage },
  {
    path: 'detail',
    loadChildren: () =>
      import('./abfallkalender-detail.routes').then((m) => m.AbfallkalenderDetailPageModule),
  },
];

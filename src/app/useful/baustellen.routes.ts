/*
 * Maps the list to the empty path and its notices to the detail path.
 */
import { Routes } from '@angular/router';
import { BaustellenPage } from './baustellen-page';

export const BaustellenPageModule: Routes = [
  { path: '', component: BaustellenPage },
  {
    path: 'detail',
    // Fetched on the first visit to a notice.
    loadChildren: () => import('./baustellen-detail.routes').then((m) => m.BaustellenDetailPageModule),
  },
];

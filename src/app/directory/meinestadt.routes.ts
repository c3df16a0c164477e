/*
 * Routes of the directory: the list page at the empty path and two lazily loaded detail screens,
 * with the position provided on the list's own route, not on the detail routes.
 */
import { Routes } from '@angular/router';
import { provideDevicePosition } from '../device/position/provide-position';
import { MeineStadtPage } from './meinestadt-page';

export const MeineStadtPageModule: Routes = [
  { path: '', component: MeineStadtPage, providers: [provideDevicePosition()] },
  {
    path: 'detailGastro',
    loadChildren: () => import('./detail-gastro.routes').then((m) => m.DetailGastroPageModule),
  },
  {
    path: 'detailShoppenAndService',
    loadChildren: () =>
      import('./detail-shoppen-and-service.routes').then((m) => m.DetailShoppenAndServicePageModule),
  },
];

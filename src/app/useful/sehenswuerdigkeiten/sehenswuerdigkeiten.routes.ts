/*
 * Mounts the sights page and, below it, the detail. The position and map providers belong to the
 * page's route alone, so the sibling detail route does not receive them.
 */
import { Routes } from '@angular/router';
import { provideDevicePosition } from '../../device/position/provide-position';
import { provideDeviceMap } from '../../device/map/provide-map';
import { SehenswuerdigkeitenPage } from './sehenswuerdigkeiten-page';

export const SehenswuerdigkeitenPageModule: Routes = [
  { path: '', component: SehenswuerdigkeitenPage, providers: [provideDevicePosition(), provideDeviceMap()] },
  {
    path: 'detail',
    // Loaded when the path is first needed.
    loadChildren: () =>
      import('./sehenswuerdigkeiten-detail.routes').then((m) => m.SehenswuerdigkeitenDetailPageModule),
  },
];

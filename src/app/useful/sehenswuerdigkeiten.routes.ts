/*
 * Shows the sights page at the base address and loads the detail routes only when `detail` is
 * visited.
 */
import { Routes } from '@angular/router';
import { SehenswuerdigkeitenPage } from './sehenswuerdigkeiten-page';

export const SehenswuerdigkeitenPageModule: Routes = [
  { path: '', component: SehenswuerdigkeitenPage },
  {
    path: 'detail',
    loadChildren: () =>
      import('./sehenswuerdigkeiten-detail.routes').then((m) => m.SehenswuerdigkeitenDetailPageModule),
  },
];

import { Routes } from '@angular/router';
import { NeuigkeitenPage } from './neuigkeiten-page';

export const NeuigkeitenPageModule: Routes = [
  { path: '', component: NeuigkeitenPage },
  {
    path: 'detail',
    loadChildren: () => import('./neuigkeiten-detail.routes').then((m) => m.NeuigkeitenDetailPageModule),
  },
];

/*
 * Maps the empty path to the news list and `detail` to its own child routes.
 */
import { Routes } from '@angular/router';
import { articleListData } from './article-list-page';
import { NeuigkeitenPage } from './neuigkeiten-page';

export const NeuigkeitenPageModule: Routes = [
  {
    path: '',
    component: NeuigkeitenPage,
    data: articleListData(() => $localize`:@@news.title:Neuigkeiten`, 'downloadNeuigkeiten'),
  },
  {
    path: 'detail',
    // The import runs when the router loads this path.
    loadChildren: () => import('./neuigkeiten-detail.routes').then((m) => m.NeuigkeitenDetailPageModule),
  },
];

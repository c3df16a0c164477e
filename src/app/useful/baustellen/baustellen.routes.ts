/*
 * Configures the list page through route data, as its component class adds nothing of its own.
 */
import { Routes } from '@angular/router';
import { articleListData } from '../../news/article-list-page';
import { BaustellenPage } from './baustellen-page';

/**
 * The title is a function, so its translation is looked up when called, not when this module is
 * loaded.
 */
export const BaustellenPageModule: Routes = [
  {
    path: '',
    component: BaustellenPage,
    data: articleListData(() => $localize`:@@construction.title:Baustellen/Verkehr`, 'getBaustellen'),
  },
  {
    path: 'detail',
    loadChildren: () => import('./baustellen-detail.routes').then((m) => m.BaustellenDetailPageModule),
  },
];

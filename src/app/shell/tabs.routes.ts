import { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';
import { HomePageModule } from '../home/home.routes';

/**
 * The tab shell and its five tab roots. The home tab, where the app opens, comes with the start's own
 * code: loaded lazily it was a chain of some thirty small files before the first filled frame. The
 * other tabs load when first shown.
 */
export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', children: HomePageModule },
      {
        path: 'events',
        loadChildren: () => import('../events/events.routes').then((m) => m.EventsPageModule),
      },
      {
        path: 'meinestadt',
        loadChildren: () => import('../directory/meinestadt.routes').then((m) => m.MeineStadtPageModule),
      },
      {
        path: 'familie',
        loadChildren: () => import('../social/familie.routes').then((m) => m.FamiliePageModule),
      },
      {
        path: 'nuetzliches',
        loadChildren: () =>
          import('../useful/nuetzliches/nuetzliches.routes').then((m) => m.NuetzlichesPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

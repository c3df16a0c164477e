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
        // The hub's address holds three areas of their own besides the hub and its pages.
        path: 'nuetzliches',
        children: [
          {
            path: 'neuigkeiten',
            loadChildren: () => import('../news/neuigkeiten.routes').then((m) => m.NeuigkeitenPageModule),
          },
          {
            path: 'abfallkalender',
            loadChildren: () =>
              import('../waste/abfallkalender.routes').then((m) => m.AbfallkalenderPageModule),
          },
          {
            path: 'parkleitsystem',
            loadChildren: () =>
              import('../parking/parkleitsystem.routes').then((m) => m.ParkleitsystemPageModule),
          },
          {
            path: '',
            loadChildren: () =>
              import('../useful/nuetzliches/nuetzliches.routes').then((m) => m.NuetzlichesPageModule),
          },
        ],
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

import { Routes } from '@angular/router';
import { TabsPage } from './tabs-page';

/** The tab shell and its five tab roots, each loaded when its tab is first shown. */
export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.routes').then((m) => m.HomePageModule) },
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
        loadChildren: () => import('../useful/nuetzliches.routes').then((m) => m.NuetzlichesPageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

import { Routes } from '@angular/router';

/** The route tree. There is no catch-all: a path that matches nothing fails to navigate. */
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  { path: 'tabs', loadChildren: () => import('./tabs.routes').then((m) => m.TabsPageModule) },
];

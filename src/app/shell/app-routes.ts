import { Routes } from '@angular/router';
import { TabsPageModule } from './tabs.routes';

/**
 * The route tree; the tab shell and its home tab are part of the start's code (see the tab routes).
 * There is no catch-all: a path that matches nothing fails to navigate.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
  { path: 'tabs', children: TabsPageModule },
];

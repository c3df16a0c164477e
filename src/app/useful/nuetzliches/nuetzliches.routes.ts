import { Routes } from '@angular/router';
import { NuetzlichesPage } from './nuetzliches-page';

/**
 * The useful hub and its own pages below it, each loaded when first visited. The other areas the hub
 * leads to (news, waste, parking) hang into its address in the shell's route tree.
 */
export const NuetzlichesPageModule: Routes = [
  { path: '', component: NuetzlichesPage },
  {
    path: 'sehenswuerdigkeiten',
    loadChildren: () =>
      import('../sehenswuerdigkeiten/sehenswuerdigkeiten.routes').then(
        (m) => m.SehenswuerdigkeitenPageModule,
      ),
  },
  {
    path: 'ueberzorvan',
    loadChildren: () => import('../ueberzorvan/ueberzorvan.routes').then((m) => m.UeberzorvanPageModule),
  },
  {
    path: 'taxis',
    loadChildren: () => import('../taxis/taxis.routes').then((m) => m.TaxisPageModule),
  },
  {
    path: 'baustellen',
    loadChildren: () => import('../baustellen/baustellen.routes').then((m) => m.BaustellenPageModule),
  },
  {
    path: 'impressum',
    loadChildren: () => import('../impressum/impressum.routes').then((m) => m.ImpressumPageModule),
  },
  {
    path: 'datenschutz',
    loadChildren: () => import('../datenschutz/datenschutz.routes').then((m) => m.DatenschutzPageModule),
  },
  {
    path: 'barrierefreiheit',
    loadChildren: () =>
      import('../barrierefreiheit/barrierefreiheit.routes').then((m) => m.BarrierefreiheitPageModule),
  },
  {
    path: 'sprache',
    loadComponent: () => import('../sprache/sprache-page').then((m) => m.SprachePage),
  },
  {
    path: 'kino',
    loadChildren: () => import('../kino/kino.routes').then((m) => m.KinoPageModule),
  },
];

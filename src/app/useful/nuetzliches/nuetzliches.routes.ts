import { Routes } from '@angular/router';
import { NuetzlichesPage } from './nuetzliches-page';

/** The useful hub and the pages below it, each loaded when first visited. */
export const NuetzlichesPageModule: Routes = [
  { path: '', component: NuetzlichesPage },
  {
    path: 'neuigkeiten',
    loadChildren: () => import('../../news/neuigkeiten.routes').then((m) => m.NeuigkeitenPageModule),
  },
  {
    path: 'abfallkalender',
    loadChildren: () => import('../../waste/abfallkalender.routes').then((m) => m.AbfallkalenderPageModule),
  },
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
    path: 'parkleitsystem',
    loadChildren: () => import('../../parking/parkleitsystem.routes').then((m) => m.ParkleitsystemPageModule),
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
    path: 'kino',
    loadChildren: () => import('../kino/kino.routes').then((m) => m.KinoPageModule),
  },
];

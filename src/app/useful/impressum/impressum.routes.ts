/*
 * Serves the imprint page at its route's root, with the app-info providers it needs.
 */
import { Routes } from '@angular/router';
import { provideAppInfo } from '../../device/app-info/provide-app-info';
import { ImpressumPage } from './impressum-page';

export const ImpressumPageModule: Routes = [
  { path: '', component: ImpressumPage, providers: [provideAppInfo()] },
];

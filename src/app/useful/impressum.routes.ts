/*
 * Puts the imprint page at the root of its route.
 */
import { Routes } from '@angular/router';
import { ImpressumPage } from './impressum-page';

export const ImpressumPageModule: Routes = [{ path: '', component: ImpressumPage }];

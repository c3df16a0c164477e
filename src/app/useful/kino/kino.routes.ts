/*
 * Puts the cinema page at the root of its route.
 */
import { Routes } from '@angular/router';
import { KinoPage } from './kino-page';

export const KinoPageModule: Routes = [{ path: '', component: KinoPage }];

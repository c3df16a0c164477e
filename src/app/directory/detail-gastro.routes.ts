/*
 * Puts the restaurant page at the empty path, leaving the address to the route that includes this
 * list.
 */
import { Routes } from '@angular/router';
import { DetailGastroPage } from './detail-gastro-page';

export const DetailGastroPageModule: Routes = [{ path: '', component: DetailGastroPage }];

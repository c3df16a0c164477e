/*
 * Puts the shop and service page at the empty path, leaving the address to the route that includes
 * this list.
 */
import { Routes } from '@angular/router';
import { DetailShoppenAndServicePage } from './detail-shoppen-and-service-page';

export const DetailShoppenAndServicePageModule: Routes = [
  { path: '', component: DetailShoppenAndServicePage },
];

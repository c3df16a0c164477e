/*
 * Maps the empty child path to the page of one offer.
 */
import { Routes } from '@angular/router';
import { FamilieDetailPage } from './familie-detail-page';

export const FamilieDetailPageModule: Routes = [{ path: '', component: FamilieDetailPage }];

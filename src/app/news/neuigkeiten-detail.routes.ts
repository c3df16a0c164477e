/*
 * Puts the detail page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { NeuigkeitenDetailPage } from './neuigkeiten-detail-page';

export const NeuigkeitenDetailPageModule: Routes = [{ path: '', component: NeuigkeitenDetailPage }];

/*
 * Shows the notice page at the empty path below detail.
 */
import { Routes } from '@angular/router';
import { BaustellenDetailPage } from './baustellen-detail-page';

export const BaustellenDetailPageModule: Routes = [{ path: '', component: BaustellenDetailPage }];

/*
 * Shows the detail page at the empty path below its mount point.
 */
import { Routes } from '@angular/router';
import { SehenswuerdigkeitenDetailPage } from './sehenswuerdigkeiten-detail-page';

export const SehenswuerdigkeitenDetailPageModule: Routes = [
  { path: '', component: SehenswuerdigkeitenDetailPage },
];

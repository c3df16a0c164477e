/*
 * Shows the accessibility page at the empty path below its mount point.
 */
import { Routes } from '@angular/router';
import { BarrierefreiheitPage } from './barrierefreiheit-page';

export const BarrierefreiheitPageModule: Routes = [{ path: '', component: BarrierefreiheitPage }];

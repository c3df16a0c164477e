/*
 * Shows the taxi page at the empty path below its mount point.
 */
import { Routes } from '@angular/router';
import { TaxisPage } from './taxis-page';

export const TaxisPageModule: Routes = [{ path: '', component: TaxisPage }];

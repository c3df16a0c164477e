/*
 * Routes the empty path straight to the page component above.
 */
import { Routes } from '@angular/router';
import { UeberzorvanPage } from './ueberzorvan-page';

export const UeberzorvanPageModule: Routes = [{ path: '', component: UeberzorvanPage }];

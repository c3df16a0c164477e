import { Routes } from '@angular/router';
import { ParkleitsystemPage } from './parkleitsystem-page';

export const ParkleitsystemPageModule: Routes = [{ path: '', component: ParkleitsystemPage }];

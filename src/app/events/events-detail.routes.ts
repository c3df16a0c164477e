import { Routes } from '@angular/router';
import { EventsDetailPage } from './events-detail-page';

export const EventsDetailPageModule: Routes = [{ path: '', component: EventsDetailPage }];

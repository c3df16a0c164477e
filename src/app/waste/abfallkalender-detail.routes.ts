import { Routes } from '@angular/router';
import { AbfallkalenderDetailPage } from './abfallkalender-detail-page';

export const AbfallkalenderDetailPageModule: Routes = [{ path: '', component: AbfallkalenderDetailPage }];

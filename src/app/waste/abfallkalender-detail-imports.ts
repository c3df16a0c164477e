import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { DetailToolbar } from '../ui/detail-toolbar';
import { IonIcon } from '../ui/icon';
import { Placeholders } from '../ui/placeholders';
import { ReadState } from '../ui/read-state';
import { RecordNotFound } from '../ui/record-not-found';
import { ReminderSection } from './reminder-section';

/** What the address detail's template draws with: the `imports` of its `@Component`. */
export const ABFALLKALENDER_DETAIL_IMPORTS = [
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  Placeholders,
  DetailToolbar,
  ReadState,
  RecordNotFound,
  ReminderSection,
];

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiService } from '../data/api-service';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';

/** The cinema's weekly programme. */
@Component({
  selector: 'app-kino',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    BackButton,
    DynamicStatusBar,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button backButton aria-label="Zurück">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>KINO</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="page-body">
        @if (kino()) {
          <!-- Angular's sanitiser drops scripts, handlers and unsafe links from the schedule's markup. -->
          <div class="schedule" [innerHTML]="kino()"></div>
        } @else {
          @for (block of placeholders; track $index) {
            <ion-card>
              <ion-skeleton-text [animated]="true" class="placeholder" />
            </ion-card>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    ion-card {
      margin: 0 0 12px;
    }
    .schedule {
      overflow-wrap: anywhere;
    }
    .placeholder {
      height: 280px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KinoPage {
  private readonly api = inject(ApiService);
  protected readonly placeholders = Array.from({ length: 3 });
  /** The schedule as compact JSON text; none until the service has answered. */
  protected readonly kino = signal<string | null>(null);

  constructor() {
    addIcons({ arrowBack });
    this.loadSchedule();
  }

  private async loadSchedule(): Promise<void> {
    try {
      this.kino.set(scheduleText(await this.api.getCineplex()));
    } catch (error) {
      console.error('Error fetching Cineplex data:', error);
    }
  }
}

/** The service's answer turned back into compact JSON text, as the page shows it. */
export function scheduleText(reply: unknown): string {
  return JSON.stringify(reply) ?? '';
}

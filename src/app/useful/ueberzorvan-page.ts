import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { UeberZorvanRecord } from '../data/records/ueber-zorvan-record';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';

/** The page about the town. */
@Component({
  selector: 'app-Ueberzorvan',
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
        <ion-title>Über Zorvan</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="page-body">
        @if (ueberZorvan().length > 0) {
          <!-- Angular's sanitiser removes scripts, handlers and unsafe links; ordinary links stay. -->
          <div class="rich-text" [innerHTML]="text()"></div>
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
    .rich-text ::ng-deep p {
      font-size: 1.4em;
      font-weight: 400;
    }
    .rich-text ::ng-deep h1 {
      font-size: 3em;
      font-weight: 800;
    }
    .placeholder {
      height: 280px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UeberzorvanPage {
  private readonly api = inject(ApiService);
  protected readonly placeholders = Array.from({ length: 3 });
  protected readonly ueberZorvan = signal<UeberZorvanRecord[]>([]);
  protected readonly text = computed(() => this.ueberZorvan()[0]?.sueberzorvan ?? '');

  constructor() {
    addIcons({ arrowBack });
    this.api
      .getUeberZorvan()
      .then((reply) => this.ueberZorvan.set(Array.isArray(reply) ? reply : []))
      .catch(() => undefined);
  }
}

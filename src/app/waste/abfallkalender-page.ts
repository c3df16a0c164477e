import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';

export const DEFAULT_BACK_ROUTE = '/tabs/nuetzliches';

/** The waste calendar's street search. */
@Component({
  selector: 'app-abfallkalender',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    DynamicStatusBar,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Zurück" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>Abfallkalender </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="page-body">
        @for (block of placeholders; track $index) {
          <ion-skeleton-text [animated]="true" class="placeholder" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    .placeholder {
      height: 60px;
      margin: 0 0 12px;
      border-radius: 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbfallkalenderPage implements ViewWillEnter {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** Where the back button leads: the hub, or the page that passed `backRoute`. */
  protected readonly backRoute = signal(DEFAULT_BACK_ROUTE);
  protected readonly placeholders = Array.from({ length: 10 });

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.backRoute.set(DEFAULT_BACK_ROUTE);
    this.checkForRouteBackParam();
  }

  /** A non-empty `backRoute` matrix parameter names the page the back button returns to. */
  checkForRouteBackParam(): void {
    const backRoute = this.route.snapshot.paramMap.get('backRoute');
    if (backRoute) this.backRoute.set(backRoute);
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack(this.backRoute());
  }
}

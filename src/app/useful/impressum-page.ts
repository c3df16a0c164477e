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
import { ImpressumRecord } from '../data/records/impressum-record';
import { SETTINGS } from '../data/settings';
import { AppInfo } from '../device/app-info';
import { ExternalLinks } from '../device/external-links';
import { BackButton } from '../shell/back-button';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { impressumText, isDeveloperName } from './impressum-text';

const IN_APP_TOOLBAR = '#003357';

/** The imprint, with the installed version and a link to the app's developer. */
@Component({
  selector: 'app-impressum',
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
        <ion-title>Impressum</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <div class="page-body">
        @if (impressum().length > 0) {
          <!-- Angular's sanitiser removes scripts, handlers and unsafe links; ordinary links stay. -->
          <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
          <div class="rich-text" [innerHTML]="text()" (click)="openDeveloperProfile($event)"></div>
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
    .rich-text ::ng-deep p {
      font-size: 1.4em;
      font-weight: 400;
    }
    ion-card {
      margin: 0 0 12px;
    }
    .placeholder {
      height: 280px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImpressumPage {
  private readonly api = inject(ApiService);
  private readonly appInfo = inject(AppInfo);
  private readonly links = inject(ExternalLinks);
  private readonly settings = inject(SETTINGS);
  protected readonly placeholders = Array.from({ length: 3 });
  protected readonly impressum = signal<ImpressumRecord[]>([]);
  protected readonly versionNumber = signal('');
  protected readonly text = computed(() =>
    impressumText(this.impressum()[0]?.simpressum, this.versionNumber()),
  );

  constructor() {
    addIcons({ arrowBack });
    this.api
      .getImpressum()
      .then((reply) => this.impressum.set(Array.isArray(reply) ? reply : []))
      .catch(() => undefined);
    this.appInfo
      .getVersion()
      .then((version) => this.versionNumber.set(version))
      .catch(() => undefined);
  }

  protected openDeveloperProfile(event: MouseEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target && isDeveloperName(target.innerText?.trim(), this.settings.developerName)) {
      void this.links.openInApp(this.settings.developerProfileUrl, IN_APP_TOOLBAR);
    }
  }
}

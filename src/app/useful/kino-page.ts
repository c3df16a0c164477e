import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { InfoPageBody } from '../ui/info-page-body';
import { ReadState } from '../ui/read-state';
import { RichText } from '../ui/rich-text';

/** The cinema's weekly programme. */
@Component({
  selector: 'app-kino',
  imports: [
    IonContent,
    IonHeader,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
    InfoPageBody,
    ReadState,
    RichText,
  ],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="KINO" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="reading" (retry)="reading.load()">
        <app-info-page-body [ready]="!!kino()">
          <!-- Focusable, so that the keyboard can scroll the long text. -->
          <app-rich-text
            class="schedule"
            tabindex="0"
            role="region"
            aria-label="Kinoprogramm"
            [html]="kino() ?? ''"
          />
        </app-info-page-body>
      </app-read-state>
    </ion-content>
  `,
  styles: `
    .schedule {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KinoPage {
  private readonly api = inject(ApiService);
  protected readonly reading = inject(ReadPath).reading(
    ['getCineplex'],
    () => this.api.getCineplex(),
    scheduleText,
    'Error fetching Cineplex data:',
  );
  /** The schedule as compact JSON text; none until the service has answered. */
  protected readonly kino = computed(() => this.reading.value() ?? null);

  constructor() {
    void this.reading.load();
  }
}

/** The service's answer turned back into compact JSON text, as the page shows it. */
export function scheduleText(reply: unknown): string {
  return JSON.stringify(reply) ?? '';
}

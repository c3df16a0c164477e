import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApiService } from '../data/api-service';
import { BackRuleToolbar } from '../shell/back-rule-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { InfoPageBody } from '../ui/info-page-body';

/** The cinema's weekly programme. */
@Component({
  selector: 'app-kino',
  imports: [IonContent, IonHeader, BackRuleToolbar, DynamicStatusBar, InfoPageBody],
  template: `
    <ion-header>
      <ion-toolbar appBackRuleToolbar heading="KINO" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-info-page-body [ready]="!!kino()">
        <!-- Angular's sanitiser drops scripts, handlers and unsafe links from the schedule's markup. -->
        <div class="schedule" [innerHTML]="kino()"></div>
      </app-info-page-body>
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
  /** The schedule as compact JSON text; none until the service has answered. */
  protected readonly kino = signal<string | null>(null);

  constructor() {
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

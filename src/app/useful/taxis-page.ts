/*
 * Loads the taxi companies and shows each as an Ionic card with a button that opens the dialler.
 * The constructor starts the reading, taxis derives the list from it, and the template draws the
 * part that cap.shown() yields, with a button that asks the cap for more. The surrounding read
 * state receives the reading itself, and its retry event calls the same load again.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { callOutline } from 'ionicons/icons';
import { ApiService } from '../data/api-service';
import { ReadPath } from '../data/read-path';
import { recordList } from '../data/record-list';
import { TaxiRecord } from '../data/records/taxi-record';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { MoreButton } from '../ui/more-button';
import { ReadState } from '../ui/read-state';
import { shownCap } from '../ui/shown-cap';
import { IonIcon, addIcons } from '../ui/icon';
import { Placeholders } from '../ui/placeholders';

/** The dialler address of a taxi: its number exactly as served, blanks included. */
export function taxiCallLink(taxi: Pick<TaxiRecord, 'telefon'>): string {
  // A null or undefined number gives the bare "tel:" instead of putting the word "undefined" into
  // the address. A number such as "123 45" gives "tel:123 45".
  return `tel:${taxi.telefon ?? ''}`;
}

/** The town's taxi companies, each with a call button. */
@Component({
  selector: 'app-taxis',
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonChip,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
    MoreButton,
    ReadState,
    Placeholders,
  ],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar backButton heading="Taxis" />
    </ion-header>
    <ion-content [fullscreen]="true" appDynamicStatusBar [alwaysBlue]="true">
      <app-read-state [reading]="reading" [empty]="taxis().length === 0" (retry)="reading.load()">
        <div class="page-body">
          @if (taxis().length > 0) {
            <ion-grid>
              <ion-row>
                @for (taxi of cap.shown(); track $index) {
                  <ion-col size="12" sizeMd="6">
                    <ion-card class="taxi">
                      <ion-card-header>
                        <ion-card-title>
                          {{ taxi.name }}
                          @if (taxi.type) {
                            <ion-chip color="primary">{{ taxi.type }}</ion-chip>
                          }
                        </ion-card-title>
                        <ion-card-subtitle>{{ taxi.telefon }}</ion-card-subtitle>
                      </ion-card-header>
                      <ion-button
                        expand="block"
                        class="call"
                        [href]="callLink(taxi)"
                        target="_blank"
                        rel="noopener"
                      >
                        <ion-icon slot="start" name="call-outline" aria-hidden="true" />
                        Anrufen
                      </ion-button>
                    </ion-card>
                  </ion-col>
                }
              </ion-row>
            </ion-grid>
            <app-more-button [hidden]="cap.hidden()" (more)="cap.more()" />
          } @else {
            <app-placeholders [height]="140" />
          }
        </div>
      </app-read-state>
    </ion-content>
  `,
  styles: `
    .page-body {
      padding: 16px;
    }
    ion-grid {
      padding: 0;
    }
    .taxi {
      margin: 0;
    }
    ion-card-title {
      display: flex;
      align-items: center;
      flex-wrap: wrap;
      gap: 8px;
    }
    .call {
      margin: 0 16px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaxisPage {
  private readonly api = inject(ApiService);
  /**
   * Set in a field initializer because inject() works only in an injection context. The request is
   * passed as a function, so that a retry can send it anew instead of reusing a settled promise.
   */
  protected readonly reading = inject(ReadPath).reading(
    ['getTaxis'],
    () => this.api.getTaxis(),
    recordList<TaxiRecord>,
  );
  /**
   * While the reading has no value the list is empty, so the template can test the length without
   * a null check. Length zero alone does not tell a load under way from an empty answer, which is
   * why the read state gets the reading as well.
   */
  protected readonly taxis = computed(() => this.reading.value() ?? []);
  /**
   * The cap takes the signal and not its current content, which is still empty at this point; a
   * list that arrives later can thus reach it.
   */
  protected readonly cap = shownCap(this.taxis);
  /**
   * Templates reach only members of their class, so the module's function is made available as a
   * field.
   */
  protected readonly callLink = taxiCallLink;

  constructor() {
    // The template refers to this icon as "call-outline", so the registration and that name have
    // to change together.
    addIcons({ callOutline });
    // Runs once per instance. There is no hook for re-entering the page, so coming back to an
    // instance that Ionic has kept does not load again.
    void this.reading.load();
  }
}

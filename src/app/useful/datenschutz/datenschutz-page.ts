/*
 * Lists what the app has stored on the device and deletes it after a confirmation. Entering the
 * page reads the counts into a signal, from which the rows are computed. A confirmed deletion runs
 * through the device data service, sets a message about its outcome and then reads the counts
 * again, so the list shows what is really left and not what was expected. The privacy policy opens
 * separately in the in-app browser.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { openOutline, trashOutline } from 'ionicons/icons';
import { IN_APP_BROWSER_COLOR } from '../../data/settings/web-service-addresses';
import { SETTINGS } from '../../data/settings/settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { BackButton } from '../../shell/back-button';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { DetailToolbar } from '../../ui/detail-toolbar';
import { IonIcon, addIcons } from '../../ui/icon';
import { tileLabel } from '../../ui/tile-label';
import { DeviceData } from './device-data';
import { KeptData, keptDataRows } from './kept-data';

/**
 * What the app keeps on this device, with a way to delete all of it, and the town's privacy policy
 * when the deployment names one.
 */
@Component({
  selector: 'app-datenschutz',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    BackButton,
    DetailToolbar,
    DynamicStatusBar,
  ],
  templateUrl: './datenschutz-page.html',
  styles: `
    .body {
      padding: 0 16px;
    }
    .intro {
      font-size: 1.0625rem;
      line-height: 1.4;
    }
    .value {
      color: var(--ion-text-color-step-300, #4d4d4d);
    }
    .list-heading {
      margin: 24px 20px 0;
      font-size: 1.25rem;
      font-weight: 700;
    }
    .outcome {
      min-height: 1.5em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatenschutzPage {
  private readonly data = inject(DeviceData);
  private readonly alerts = inject(AlertController);
  private readonly links = inject(ExternalLinks);
  protected readonly policyUrl = inject(SETTINGS).privacyPolicyUrl;
  /**
   * Null until the first read has finished, which differs from a read that found nothing: the
   * first gives no rows, the second gives five rows with their empty values.
   */
  private readonly kept = signal<KeptData | null>(null);
  protected readonly rows = computed(() => {
    const kept = this.kept();
    return kept ? keptDataRows(kept) : [];
  });
  /**
   * True only while the deletion itself runs, not while the dialog is open or the counts are read
   * again.
   */
  protected readonly busy = signal(false);
  /**
   * The result of the last deletion, empty when there is none to report.
   */
  protected readonly outcome = signal('');
  protected readonly texts = {
    heading: tileLabel('Datenschutz'),
    intro: $localize`:@@privacy.intro:Die App braucht kein Konto. Was sie sich merkt, bleibt auf diesem Gerät und wird an niemanden übertragen.`,
    policy: $localize`:@@privacy.policy:Datenschutzerklärung der Stadt`,
    kept: $localize`:@@privacy.kept.heading:Auf diesem Gerät gespeichert`,
    reading: $localize`:@@privacy.reading:Wird gelesen …`,
    removeAll: $localize`:@@privacy.removeAll:Alle gespeicherten Daten löschen`,
  };

  constructor() {
    addIcons({ openOutline, trashOutline });
  }

  /**
   * Ionic can keep a page alive below others, so this runs on each entry where the constructor
   * would not. It drops the message of an earlier visit and picks up what has been stored since.
   */
  ionViewWillEnter(): void {
    this.outcome.set('');
    void this.refresh();
  }

  protected openPolicy(): void {
    void this.links.openInApp(this.policyUrl, IN_APP_BROWSER_COLOR);
  }

  /**
   * Asks first and deletes only on the destructive role. Cancelling, or closing the dialog by
   * tapping beside it, yields another role and leaves everything in place.
   */
  protected async confirmRemoval(): Promise<void> {
    const alert = await this.alerts.create({
      header: $localize`:@@privacy.confirm.header:Alle gespeicherten Daten löschen?`,
      message: $localize`:@@privacy.confirm.message:Gespeicherte Adressen, Favoriten, zuletzt geladene Inhalte, die Erinnerung und die Kalendereinträge der App werden von diesem Gerät gelöscht.`,
      buttons: [
        { text: $localize`:@@dialog.cancel:Abbrechen`, role: 'cancel' },
        { text: $localize`:@@privacy.confirm.delete:Löschen`, role: 'destructive' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'destructive') await this.removeAll();
  }

  /**
   * Relies on DeviceData.removeAll() trying every part before it throws, so the failure message
   * can stand above a list that has partly been emptied.
   */
  private async removeAll(): Promise<void> {
    this.busy.set(true);
    try {
      await this.data.removeAll();
      this.outcome.set($localize`:@@privacy.removed:Alle gespeicherten Daten wurden gelöscht.`);
    } catch {
      this.outcome.set(
        $localize`:@@privacy.notRemoved:Nicht alle Daten konnten gelöscht werden. Bitte erneut versuchen.`,
      );
    } finally {
      this.busy.set(false);
      // Runs after success and failure alike, because a failed deletion may still have removed
      // some parts.
      await this.refresh();
    }
  }

  /**
   * The old rows stay visible until the new counts arrive, as the signal is set only after the
   * read.
   */
  private async refresh(): Promise<void> {
    this.kept.set(await this.data.read());
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import {
  accessibilityOutline,
  bandageOutline,
  calendarNumberOutline,
  callOutline,
  carOutline,
  constructOutline,
  documentTextOutline,
  informationCircleOutline,
  journalOutline,
  languageOutline,
  megaphoneOutline,
  pencilOutline,
  peopleOutline,
  settings,
  settingsOutline,
  shieldCheckmarkOutline,
  star,
  starOutline,
  trailSignOutline,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';
import { NuetzlichesButton } from '../../data/records/nuetzliches-button';
import { SETTINGS } from '../../data/settings/settings';
import { StorageService } from '../../data/store/storage-service';
import { ExternalLinks } from '../../device/external-links/external-links';
import { DynamicStatusBar } from '../../shell/dynamic-status-bar';
import { TabsHeader } from '../../shell/tabs-header';
import { PageMode, toggledMode } from '../../ui/page-mode';
import { storeFailureMessage } from '../../ui/store-failure-message';
import { Toasts } from '../../ui/toasts';
import { IN_APP_BROWSER_COLOR, webServiceAddresses } from '../../data/settings/web-service-addresses';
import {
  markFavorites,
  modeFromParam,
  nuetzlichesButtonsAllgemein,
  nuetzlichesButtonsWerkzeuge,
} from './nuetzliches-buttons';
import { NuetzlichesPendingLinks } from './nuetzliches-pending-links';
import { UsefulTileGroup } from './useful-tile-group';
import { IonIcon, addIcons } from '../../ui/icon';

/** The tab "NÜTZLICHES": links into the app and to the town's web services, and the choice of favourites. */
@Component({
  selector: 'app-nuetzliches',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    DynamicStatusBar,
    UsefulTileGroup,
    TabsHeader,
  ],
  templateUrl: './nuetzliches-page.html',
  styles: `
    .page-body {
      padding: 8px 12px 120px;
    }
    .favorites-card {
      margin: 8px 4px 0;
      border-radius: 14px;
    }
    .favorites-card p {
      margin: 0 0 12px;
      font-size: 0.95rem;
    }
    .card-switch {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NuetzlichesPage implements ViewWillEnter, ViewWillLeave {
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);
  private readonly navCtrl = inject(NavController);
  private readonly externalLinks = inject(ExternalLinks);

  protected readonly texts = {
    title: $localize`:@@tab.nuetzliches:NÜTZLICHES`,
    subTitle: $localize`:@@hub.subTitle:Hier finden Sie nützliche Werkzeuge und Informationen der Stadt Zorvan`,
    edit: $localize`:@@favorites.edit:Favoriten bearbeiten`,
    stopEditing: $localize`:@@hub.stopEditing:Favoriten bearbeiten beenden`,
    cardTitle: $localize`:@@hub.cardTitle:Favoriten speichern`,
    editingNote: $localize`:@@hub.editingNote:Selektieren Sie unten Ihre Favoriten mit einem Klick auf den Stern. Ihre Favoriten werden Ihnen auf der Home Seite angezeigt.`,
    note: $localize`:@@hub.note:Speichern Sie einzelne Links als Favoriten. Ihre Favoriten werden Ihnen auf der Home Seite angezeigt.`,
    close: $localize`:@@hub.close:Schließen`,
    tools: $localize`:@@home.useful:Nützliches`,
    general: $localize`:@@hub.general:Allgemein`,
  };
  private readonly sites = webServiceAddresses(inject(SETTINGS));
  private readonly pendingLinks = new NuetzlichesPendingLinks();
  /** The `mode` matrix parameter as last delivered by the route. */
  private modeParam: string | null = null;

  protected readonly mode = signal<PageMode>('default');
  /** The stored favourites as last read; none until the first read has answered. */
  protected readonly favorites = signal<unknown[] | null>(null);
  protected readonly editing = computed(() => this.mode() === 'edit');
  protected readonly werkzeuge = computed(() =>
    markFavorites(nuetzlichesButtonsWerkzeuge(this.sites), this.favorites()),
  );
  protected readonly allgemein = computed(() =>
    markFavorites(nuetzlichesButtonsAllgemein(this.sites), this.favorites()),
  );

  constructor() {
    addIcons({
      accessibilityOutline,
      bandageOutline,
      calendarNumberOutline,
      callOutline,
      carOutline,
      constructOutline,
      documentTextOutline,
      informationCircleOutline,
      journalOutline,
      languageOutline,
      megaphoneOutline,
      pencilOutline,
      peopleOutline,
      settings,
      settingsOutline,
      shieldCheckmarkOutline,
      star,
      starOutline,
      trailSignOutline,
      trashOutline,
      videocamOutline,
    });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.modeParam = params.get('mode');
        this.checkForRouteParams();
      });
    // Opened first, before the store: the stars appear once it is open, not only on the next visit.
    if (!this.storage.isOpen) void this.storage.whenOpen().then(() => this.getFavorites());
  }

  ionViewWillEnter(): void {
    void this.loadAllApis();
  }

  ionViewWillLeave(): void {
    this.mode.set('default');
  }

  /** The mode from the address first, then the stars from the store. */
  async loadAllApis(): Promise<void> {
    this.checkForRouteParams();
    await this.getFavorites();
  }

  /** A non-empty `mode` parameter becomes the mode; without one the mode stays as it is. */
  checkForRouteParams(): void {
    const mode = modeFromParam(this.modeParam);
    if (mode) this.mode.set(mode);
  }

  async getFavorites(): Promise<void> {
    this.favorites.set(await this.storage.getFavorites());
  }

  toggleEditMode(): void {
    this.mode.update(toggledMode);
  }

  /**
   * Stores or removes the tile as shown, then re-reads the store, which turns its star. A tap on a
   * tile whose change is still being stored is dropped.
   */
  async addToFavoriteOrRemove(button: NuetzlichesButton): Promise<void> {
    await this.pendingLinks.run(button.link, async () => {
      // The star as of the last read, not as the tapped element was drawn: a tap that arrives after
      // the store answered but before the redraw must not add the tile a second time.
      const current = markFavorites([button], this.favorites())[0];
      try {
        if (current.isFavorite) await this.storage.removeFavorite(current);
        else await this.storage.addToFavorites(current);
      } catch (error) {
        // Nothing was written: the star and the stored list stay as they were.
        const failed = current.isFavorite
          ? $localize`:@@hub.removeFailed:Der Favorit konnte nicht entfernt werden`
          : $localize`:@@hub.saveFailed:Der Favorit konnte nicht gespeichert werden`;
        void this.toasts.show(storeFailureMessage(failed, error), 'danger', 'bottom');
      }
      await this.getFavorites();
    });
  }

  openExternal(address: string): void {
    void this.externalLinks.openInApp(address, IN_APP_BROWSER_COLOR);
  }

  protected openTile(button: NuetzlichesButton): void {
    if (button.isExternal) this.openExternal(button.link);
    else void this.navCtrl.navigateForward(`/tabs/nuetzliches/${button.link}`);
  }
}

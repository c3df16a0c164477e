import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { isPlatform } from '@ionic/core/components';
import type { RefresherCustomEvent, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ApiService } from '../data/transport/api-service';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { ReadPath } from '../data/kept-answers/read-path';
import { recordList } from '../data/records/record-list';
import { NewsRecord } from '../data/records/news-record';
import { NuetzlichesButton } from '../data/records/nuetzliches-button';
import { TitelBildRecord } from '../data/records/titel-bild-record';
import { SETTINGS } from '../data/settings/settings';
import { StorageService } from '../data/store/storage-service';
import { ExternalLinks } from '../device/external-links/external-links';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { TabsHeader } from '../shell/tabs-header';
import { recordParams } from '../data/records/matrix-params';
import { PageMode, toggledMode } from '../ui/page-mode';
import { ReadState } from '../ui/read-state';
import { storeFailureMessage } from '../ui/store-failure-message';
import { Toasts } from '../ui/toasts';
import { IN_APP_BROWSER_COLOR, webServiceAddresses } from '../data/settings/web-service-addresses';
import { NextAbfallContainer } from '../waste/next-abfall-container';
import type { FavoriteMove } from './home-favorites';
import { HomeFavorites } from './home-favorites';
import { ImportantNews } from './important-news';
import {
  favoriteList,
  favoriteTarget,
  importantNews,
  modeAfterRemoval,
  titlePictureUrls,
} from './home-sections';
import { TITLE_PICTURES_READ, TOP_NEWS_READ } from './home-reads';
import { HomeTileGrid } from './home-tile-grid';
import { HAEUFIG_GESUCHT, HomeTile, nuetzlichesTiles } from './home-tiles';
import { TitleCarousel } from './title-carousel';

/** The pull-to-refresh waits this long before it reloads. */
export const REFRESH_DELAY_MS = 200;

/**
 * The first tab and the screen the app opens on: title pictures, important news, the next waste
 * collections, the user's favourites and shortcut tiles. Every block has its height before its data
 * arrives, so nothing below it moves when pictures and replies come in.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    DynamicStatusBar,
    HomeFavorites,
    HomeTileGrid,
    NextAbfallContainer,
    TabsHeader,
    ImportantNews,
    ReadState,
    TitleCarousel,
  ],
  templateUrl: './home-page.html',
  styleUrls: ['./home-page.scss', '../ui/ios/skeleton.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements ViewWillEnter, ViewWillLeave {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  private readonly storage = inject(StorageService);
  private readonly toasts = inject(Toasts);
  private readonly navCtrl = inject(NavController);
  private readonly externalLinks = inject(ExternalLinks);

  protected readonly texts = {
    title: $localize`:@@home.title:STADT ZORVAN`,
    pictures: $localize`:@@home.pictures:Titelbilder`,
    nextWaste: $localize`:@@home.nextWaste:Nächste Abfall-Termine`,
    frequent: $localize`:@@home.frequent:Häufig gesucht...`,
    useful: $localize`:@@home.useful:Nützliches`,
  };

  /** The two reads and the store's lists, each in a field of its own. */
  protected readonly titelBild = this.reads.reading(
    TITLE_PICTURES_READ.key,
    () => TITLE_PICTURES_READ.request(this.api),
    recordList<TitelBildRecord>,
  );
  protected readonly alarms = this.reads.reading(
    TOP_NEWS_READ.key,
    () => TOP_NEWS_READ.request(this.api),
    recordList<NewsRecord>,
  );
  protected readonly favorites = signal<unknown>(null);
  protected readonly abfallFavorites = signal<AbfallkalenderRecord[] | null>(null);
  protected readonly mode = signal<PageMode>('default');
  protected readonly isTablet = isPlatform('tablet');

  /** Until the first top-news answer (or failure) the news block keeps its place with placeholders. */
  protected readonly alarmsAnswered = computed(() => this.alarms.state() !== 'loading');
  protected readonly favoritesRead = signal(false);

  protected readonly pictureUrls = computed(() => titlePictureUrls(this.titelBild.value()));
  /** A new carousel for a new list of pictures; the same list again keeps the running one. */
  protected readonly pictureKey = computed(() => JSON.stringify(this.pictureUrls()));
  protected readonly news = computed(() => importantNews(this.alarms.value()));
  protected readonly favoriteRows = computed(() => favoriteList(this.favorites()));
  protected readonly editing = computed(() => this.mode() === 'edit');
  protected readonly slideHeight = this.isTablet ? 450 : 250;
  protected readonly haeufigGesucht = HAEUFIG_GESUCHT;
  protected readonly nuetzliches = nuetzlichesTiles(webServiceAddresses(inject(SETTINGS)));

  constructor() {
    this.loadAllApis();
    this.readStoreOnceOpen();
  }

  /**
   * The store opens while the first page loads, and reads before that find nothing: a page created
   * before it opened reads its two lists again then, instead of showing no favourites until it is
   * next shown.
   */
  private readStoreOnceOpen(): void {
    if (this.storage.isOpen) return;
    void this.storage.whenOpen().then(() => {
      void this.getFavorites();
      void this.getFavoritesAbfallkalender();
    });
  }

  ionViewWillEnter(): void {
    this.loadAllApis();
  }

  ionViewWillLeave(): void {
    this.mode.set('default');
  }

  /**
   * Four loads side by side, none waiting for another; each writes only its own field when its
   * answer arrives. A failed read keeps what the field had, or its kept answer.
   */
  loadAllApis(): void {
    void this.getTitelBild();
    void this.getNeuigkeiten();
    void this.getFavorites();
    void this.getFavoritesAbfallkalender();
  }

  async getTitelBild(): Promise<void> {
    await this.titelBild.load();
  }

  async getNeuigkeiten(): Promise<void> {
    await this.alarms.load();
  }

  async getFavorites(): Promise<void> {
    try {
      this.favorites.set(await this.storage.getFavorites());
    } finally {
      this.favoritesRead.set(true);
    }
  }

  async getFavoritesAbfallkalender(): Promise<void> {
    this.abfallFavorites.set(await this.storage.getFavoriteAbfallakelnder());
  }

  /** Pull-to-refresh: after the delay the loads start and the indicator closes, without waiting for them. */
  handleRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => {
      this.loadAllApis();
      void event.target.complete();
    }, REFRESH_DELAY_MS);
  }

  toggleEditMode(): void {
    this.mode.update(toggledMode);
  }

  async removeFromFavorite(item: NuetzlichesButton): Promise<void> {
    await this.storeOrSay(
      () => this.storage.removeFavorite(item),
      'Der Favorit konnte nicht entfernt werden',
    );
    await this.getFavorites();
    this.mode.update((mode) => modeAfterRemoval(mode, this.favorites()));
  }

  async changeFavoritePosition(from: number, to: number): Promise<void> {
    await this.storeOrSay(
      () => this.storage.changeFavoritePosition(from, to),
      'Die Reihenfolge konnte nicht gespeichert werden',
    );
    await this.getFavorites();
  }

  /** A change of the favourites that fails is said; the list stays as stored. */
  private async storeOrSay(change: () => Promise<void>, failed: string): Promise<void> {
    try {
      await change();
    } catch (error) {
      void this.toasts.show(storeFailureMessage(failed, error), 'danger', 'bottom');
    }
  }

  openExternal(address: string): void {
    void this.externalLinks.openInApp(address, IN_APP_BROWSER_COLOR);
  }

  protected openNews(item: NewsRecord): void {
    void this.navCtrl.navigateForward(['/tabs/nuetzliches/neuigkeiten/detail', recordParams(item)]);
  }

  protected openFavorite(favorite: NuetzlichesButton): void {
    const target = favoriteTarget(favorite);
    if ('address' in target) this.openExternal(target.address);
    else void this.navCtrl.navigateForward(target.commands);
  }

  protected moveFavorite(move: FavoriteMove): void {
    void this.changeFavoritePosition(move.from, move.to);
  }

  protected openTile(tile: HomeTile): void {
    const target = tile.target;
    if ('address' in target) this.openExternal(target.address);
    else void this.navCtrl.navigateForward(target.params ? [target.route, target.params] : [target.route]);
  }

  protected addFavorites(): void {
    void this.navCtrl.navigateForward(['/tabs/nuetzliches', { mode: 'edit' }]);
  }
}

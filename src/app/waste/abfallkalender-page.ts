import { noResultsText } from '../ui/no-results';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { arrowBack, close } from 'ionicons/icons';
import { ApiService } from '../data/transport/api-service';
import { ReadPath } from '../data/kept-answers/read-path';
import { Reading } from '../data/kept-answers/reading';
import { recordList } from '../data/records/record-list';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { StorageService } from '../data/store/storage-service';
import { DynamicStatusBar } from '../shell/dynamic-status-bar';
import { isOwnRoute } from '../shell/own-route';
import { ReadState } from '../ui/read-state';
import { VirtualList } from '../ui/lists/virtual-list';
import { readAbfallkalender } from './abfallkalender-read';
import { documentTextScale } from '../ui/text-scale';
import { drawEachKeystroke, SearchField } from '../ui/search/search-field';
import { filterByStartLetter } from './filter-by-start-letter';
import { LetterBar } from '../ui/ios/letter-bar';
import { buildCharacterIndex } from '../ui/search/character-index';
import { foldedList } from '../ui/search/folded-texts';
import { addressField } from './address-field';
import { NextAbfallContainer } from './next-abfall-container';
import { ReminderSection } from './reminder-section';
import { AddressSearch, searchTrail } from './search-abfallkalender';
import { IonIcon, addIcons } from '../ui/icon';
import { Placeholders } from '../ui/placeholders';
import { sameItems } from '../ui/lists/same-items';

export const DEFAULT_BACK_ROUTE = '/tabs/nuetzliches';

/** Height of one address card with its gap; fixed, so that only the cards on screen are rendered. */
export const ADDRESS_ROW_HEIGHT = 64;

/** The waste calendar's street search: every address of the town, narrowed by text and initial. */
@Component({
  selector: 'app-abfallkalender',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    SearchField,
    LetterBar,
    IonTitle,
    IonToolbar,
    DynamicStatusBar,
    NextAbfallContainer,
    ReadState,
    ReminderSection,
    VirtualList,
    Placeholders,
  ],
  templateUrl: './abfallkalender-page.html',
  styleUrl: './abfallkalender-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbfallkalenderPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly reads = inject(ReadPath);
  protected readonly reading = new Reading(() => readAbfallkalender(this.reads, this.api));
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);

  protected readonly texts = {
    back: $localize`:@@toolbar.back:Zurück`,
    clearLetter: $localize`:@@waste.search.clearLetter:Buchstabenfilter aufheben`,
    searchPlaceholder: $localize`:@@waste.search.placeholder:Suche nach 'Strasse'`,
    searchLabel: $localize`:@@waste.search.label:Suche nach Straße`,
    nextWaste: $localize`:@@home.nextWaste:Nächste Abfall-Termine`,
    noResults: noResultsText(),
    addresses: $localize`:@@waste.search.addresses:Adressen`,
  };
  private readonly route = inject(ActivatedRoute);

  /** The whole waste calendar in backend order. */
  protected readonly abfallkalender = signal<readonly AbfallkalenderRecord[]>([]);
  protected readonly savedFavorites = signal<AbfallkalenderRecord[] | null>(null);
  protected readonly currentSearchText = signal('');
  private readonly content = viewChild(IonContent);
  private readonly list = viewChild(VirtualList, { read: ElementRef });

  protected readonly letter = signal('');
  /** Where the back button leads: the hub, or the page that passed `backRoute`. */
  protected readonly backRoute = signal(DEFAULT_BACK_ROUTE);
  /** Rows grow with the text size, so that a large address still fits its card. */
  protected readonly rowHeight = Math.round(ADDRESS_ROW_HEIGHT * documentTextScale(inject(DOCUMENT)));

  protected readonly title = computed(() => {
    const first = this.abfallkalender()[0];
    return $localize`:@@waste.search.title:Abfallkalender ${first ? String(first.jahr ?? '') : ''}:YEAR:`;
  });
  /** The text filter's results for the text typed so far, from which the next keystroke starts. */
  private trail: readonly AddressSearch[] = [];
  private readonly searched = computed(() => {
    this.trail = searchTrail(this.abfallkalender(), this.currentSearchText(), this.trail);
    return this.trail[this.trail.length - 1].result;
  });
  /** Text filter first, then the letter on its result. */
  protected readonly shownList = computed(() => filterByStartLetter(this.searched(), this.letter()), {
    equal: sameItems,
  });
  protected readonly showWidget = computed(
    () => (this.savedFavorites()?.length ?? 0) > 0 && this.currentSearchText().trim() === '',
  );
  protected readonly showLetterClear = computed(() => this.letter().trim() !== '');

  private readonly searchField = viewChild.required(SearchField);

  constructor() {
    addIcons({ arrowBack, close });
    drawEachKeystroke(this.searchField, (text) => this.onSearchInput(text));
    void this.getAbfallkalender();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.getFavoritesAbfallkalender();
    this.backRoute.set(DEFAULT_BACK_ROUTE);
    this.checkForRouteBackParam();
  }

  async getAbfallkalender(): Promise<void> {
    await this.reading.load();
    const reply = this.reading.value();
    // No list, no year: the failure says so, with a retry.
    if (!reply) return;
    const list = recordList<AbfallkalenderRecord>(reply) ?? [];
    this.abfallkalender.set(list);
    // Fold, then index the addresses once the first cards are painted, not on the first keystroke:
    // two idle tasks, so that a keystroke waits for neither long.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    idle(() => {
      foldedList(list, addressField);
      idle(() => buildCharacterIndex(list, addressField));
    });
  }

  async getFavoritesAbfallkalender(): Promise<void> {
    try {
      this.savedFavorites.set(await this.storage.getFavoriteAbfallakelnder());
    } catch {
      this.savedFavorites.set(null);
    }
  }

  /**
   * A `backRoute` matrix parameter naming one of the app's pages is where the back button returns
   * to; any other value (an outside address, a path that climbs with "..") keeps the default.
   */
  checkForRouteBackParam(): void {
    const backRoute = this.route.snapshot.paramMap.get('backRoute');
    if (isOwnRoute(backRoute)) this.backRoute.set(backRoute);
  }

  /** A letter tapped again clears the letter filter. */
  onSegmentChange(value: unknown): void {
    const letter = typeof value === 'string' ? value : '';
    this.letter.set(letter === this.letter() ? '' : letter);
    void this.showListStart();
  }

  removeLetter(): void {
    this.letter.set('');
    void this.showListStart();
  }

  /**
   * A new letter filter shows its first addresses: a page scrolled past the list's top goes back to
   * it, so that it does not stay near the end of a shorter result.
   */
  private async showListStart(): Promise<void> {
    const content = this.content();
    const list = this.list()?.nativeElement;
    if (!content || !list) return;
    const scroller = await content.getScrollElement();
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (scroller.scrollTop > listTop) await content.scrollToPoint(0, listTop, 0);
  }

  protected onSearchInput(text: string): void {
    this.currentSearchText.set(text);
  }

  protected openDetail(record: AbfallkalenderRecord): void {
    void this.navCtrl.navigateForward(['detail', { id: record.strasse_hausnummer }], {
      relativeTo: this.route,
    });
  }

  protected goBack(): void {
    void this.navCtrl.navigateBack(this.backRoute());
  }
}

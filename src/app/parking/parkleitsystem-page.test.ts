import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ApiService } from '../data/api-service';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { LatLng, SETTINGS } from '../data/settings';
import { TEST_SETTINGS } from '../data/test-settings';
import { ExternalLinks } from '../device/external-links';
import { ContentMarkerSetup, DeviceMap, MapView, STACKING_STEP } from '../device/map';
import { DevicePosition } from '../device/position';
import { DeviceStatusBar } from '../device/status-bar';
import { ParkleitsystemPage } from './parkleitsystem-page';

const carPark = (name: string, change: Partial<ParkhausRecord> = {}): ParkhausRecord => ({
  name,
  frei: '5',
  gesamt: '20',
  geschlossen: '0',
  latlong: '60,1',
  gmaps: `https://karten.zorvan.test/maps?q=${name}`,
  ...change,
});
const altstadt = carPark('Altstadt');
const bahnhof = carPark('Bahnhof', { frei: 0, gesamt: 560, latlong: '60, 2' });
const ohneOrt = carPark('Ohne Ort', { latlong: 'unbekannt' });
const user: LatLng = { lat: 60, lng: 0 };

/** Records what the page puts on the map. */
class FakeMapView extends MapView {
  readonly markers: (ContentMarkerSetup & { z: number; removed: boolean })[] = [];
  readonly userMarkers: { position: LatLng; removed: boolean }[] = [];
  removed = false;

  addContentMarker(setup: ContentMarkerSetup) {
    const marker = { ...setup, z: setup.zIndexOffset, removed: false };
    this.markers.push(marker);
    return {
      setZIndexOffset: (z: number) => void (marker.z = z),
      remove: () => void (marker.removed = true),
    };
  }
  addImagePin(): never {
    throw new Error('not used here');
  }
  addDefaultMarker(position: LatLng) {
    const marker = { position, removed: false };
    this.userMarkers.push(marker);
    return { setZIndexOffset: () => undefined, remove: () => void (marker.removed = true) };
  }
  invalidateSize = vi.fn();
  remove() {
    this.removed = true;
  }
  shown() {
    return this.markers.filter((marker) => !marker.removed);
  }
  byName(name: string) {
    return this.shown().find((marker) => marker.content.querySelector('.name')?.textContent === name)!;
  }
}

type Answer = unknown | Error;

async function open(answers: Answer[], positions: (LatLng | Error)[] = [new Error('verweigert')]) {
  const next = <T>(list: T[]) => (list.length > 1 ? list.shift()! : list[0]);
  const getParkleitsystem = vi.fn(async () => {
    const answer = await next(answers);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const getCurrentPosition = vi.fn(async () => {
    const position = next(positions);
    if (position instanceof Error) throw position;
    return position;
  });
  const view = new FakeMapView();
  const create = vi.fn<DeviceMap['create']>(async () => view);
  const openOutside = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ApiService, useValue: { getParkleitsystem } },
      { provide: DevicePosition, useValue: { getCurrentPosition } },
      { provide: DeviceMap, useValue: { create } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: ExternalLinks, useValue: { openOutside } },
      { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
      {
        provide: DeviceStatusBar,
        useValue: { setStyle: async () => undefined, setBackgroundColor: async () => undefined },
      },
    ],
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ParkleitsystemPage);
  const page = fixture.componentInstance;
  const host: HTMLElement = fixture.nativeElement;
  const settle = async () => {
    for (let i = 0; i < 3; i++) await fixture.whenStable();
  };
  await settle();
  page.ionViewDidEnter();
  await settle();
  const tap = (name: string) => view.byName(name).onTap();
  const highlighted = () =>
    view
      .shown()
      .filter((marker) => marker.content.classList.contains('highlight'))
      .map((marker) => marker.content.querySelector('.name')?.textContent);
  const showList = async () => {
    page.toggleMode();
    await settle();
  };
  const cards = () =>
    [...host.querySelectorAll('ion-card.parkhaus ion-card-subtitle')].map((c) => c.textContent);
  const placeholders = () => host.querySelectorAll('ion-skeleton-text').length;
  return {
    page,
    host,
    view,
    create,
    getCurrentPosition,
    openOutside,
    settle,
    tap,
    highlighted,
    showList,
    cards,
    placeholders,
  };
}

describe('ParkleitsystemPage', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('asks for the position only once the records are in, then builds the markers with it', async () => {
    let answer: (records: ParkhausRecord[]) => void = () => undefined;
    const pending = new Promise<ParkhausRecord[]>((resolve) => (answer = resolve));
    const { page, view, create, getCurrentPosition, settle } = await open([pending], [user]);
    expect(create.mock.calls[0][1]).toEqual({
      centre: TEST_SETTINGS.townCentre,
      zoom: 15,
      mapId: 'parken-karte',
    });
    expect(page.loading()).toBe(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    answer([altstadt, bahnhof, ohneOrt]);
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 500, enableHighAccuracy: false });
    // A car park whose position cannot be read is listed but not placed.
    expect(page.parkleitSystem().map((e) => e.record.name)).toEqual(['Altstadt', 'Bahnhof', 'Ohne Ort']);
    expect(view.shown().map((m) => m.position)).toEqual([
      { lat: 60, lng: 1 },
      { lat: 60, lng: 2 },
    ]);
    expect(view.byName('Altstadt').content.textContent).toContain('55.60 kmEntfernung');
    expect(view.userMarkers.filter((m) => !m.removed).map((m) => m.position)).toEqual([user]);
  });

  it('without a position draws no distances and no user marker', async () => {
    const { view } = await open([[altstadt]]);
    expect(view.byName('Altstadt').content.textContent).not.toContain('Entfernung');
    expect(view.userMarkers).toEqual([]);
  });

  it('highlights tapped markers; the one tapped last is on top, also after a second tap', async () => {
    const { view, tap, highlighted } = await open([[altstadt, bahnhof]]);
    tap('Altstadt');
    tap('Bahnhof');
    expect(highlighted()).toEqual(['Altstadt', 'Bahnhof']);
    expect([view.byName('Altstadt').z, view.byName('Bahnhof').z]).toEqual([0, 3 * STACKING_STEP]);
    tap('Bahnhof');
    expect(highlighted()).toEqual(['Altstadt']);
    expect([view.byName('Altstadt').z, view.byName('Bahnhof').z]).toEqual([0, 3 * STACKING_STEP]);
  });

  it('a refresh dims the map, clears every highlight, keeps the last tapped on top and an earlier position', async () => {
    let answerRefresh: (records: ParkhausRecord[]) => void = () => undefined;
    const pending = new Promise<ParkhausRecord[]>((resolve) => (answerRefresh = resolve));
    const { page, view, host, tap, highlighted, getCurrentPosition, settle } = await open(
      [[altstadt, bahnhof], pending],
      [user, new Error('verweigert')],
    );
    tap('Bahnhof');
    const complete = vi.fn();
    const refresh = page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    await vi.waitFor(() => expect(page.manualRefresh()).toBe(true));
    await settle();
    expect(host.querySelector<HTMLElement>('app-map-surface')?.style.opacity).toBe('0.2');
    // While the refresh runs the map keeps the markers of the last load.
    expect(highlighted()).toEqual(['Bahnhof']);
    answerRefresh([altstadt, bahnhof]);
    await refresh;
    await settle();
    expect(host.querySelector<HTMLElement>('app-map-surface')?.style.opacity).toBe('1');
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(complete).toHaveBeenCalled();
    expect(highlighted()).toEqual([]);
    expect(view.shown()).toHaveLength(2);
    expect(view.byName('Bahnhof').z).toBe(3 * STACKING_STEP);
    expect(view.byName('Altstadt').content.textContent).toContain('55.60 kmEntfernung');
  });

  it('a failed load keeps the last markers, leaves loading set and the list on its placeholders', async () => {
    const { page, view, showList, cards, placeholders, settle } = await open([
      [altstadt, bahnhof],
      new Error('503'),
    ]);
    await showList();
    expect(cards()).toEqual(['Altstadt', 'Bahnhof']);
    await page.handleRefresh();
    await settle();
    expect(page.loading()).toBe(true);
    expect(page.manualRefresh()).toBe(false);
    expect(page.parkleitSystem()).toHaveLength(2);
    expect(view.shown()).toHaveLength(2);
    expect(cards()).toEqual([]);
    expect(placeholders()).toBe(3);
  });

  it.each<[string, Answer]>([
    ['null', null],
    ['an object', { name: 'Altstadt' }],
  ])('takes an answer of %s for a failed load', async (_case, answer) => {
    const { page, view, getCurrentPosition } = await open([answer]);
    expect(page.loading()).toBe(true);
    expect(view.shown()).toEqual([]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('lists the cards in served order with chip, bar and link; offers no link that is not a web address', async () => {
    const closed = carPark('Schlossgarten', { frei: '0', geschlossen: '1', gmaps: 'javascript:alert(1)' });
    const { host, showList, cards, openOutside } = await open([[bahnhof, closed, altstadt]]);
    await showList();
    expect(cards()).toEqual(['Bahnhof', 'Schlossgarten', 'Altstadt']);
    const card = host.querySelectorAll('ion-card.parkhaus')[1];
    const chip = card.querySelector('ion-chip') as HTMLElement & { color?: string };
    expect([chip.textContent?.trim(), chip.color]).toEqual(['geschlossen', 'danger']);
    expect((card.querySelector('ion-progress-bar') as unknown as { value: number }).value).toBe(1);
    expect(card.textContent).toContain('Gesamt: 20');
    const button = card.querySelector('ion-button.maps') as HTMLElement & {
      href?: string;
      disabled?: boolean;
    };
    expect(button.href).toBeUndefined();
    expect(button.disabled).toBe(true);
    const first = host.querySelector('ion-button.maps') as HTMLElement & { href?: string };
    expect(first.href).toBe(bahnhof.gmaps);
    first.click();
    expect(openOutside).toHaveBeenCalledWith(bahnhof.gmaps);
  });
});

/*
 * Exercises the car-park page from first load to list view against a scripted backend, a scripted
 * position source and a fake map view. The open helper takes lists of answers and positions, feeds
 * them to the page one request at a time and hands back the page, the fakes and small readers of
 * what is shown. Tests then tap markers, refresh or switch to the list, and check signals, markers
 * and rendered elements. Page work is asynchronous, so a test settles or waits before it looks at
 * the result.
 */
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ApiService } from '../data/transport/api-service';
import { ParkhausRecord } from '../data/records/parkhaus-record';
import { LatLng } from '../data/settings/settings';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { ExternalLinks } from '../device/external-links/external-links';
import { STACKING_STEP } from '../device/map/map';
import { DevicePosition } from '../device/position/position';
import { FakeMapView } from '../../testing/map-fake';
import { openMapPage } from '../../testing/map-page-harness';
import { ParkleitsystemPage } from './parkleitsystem-page';

/**
 * An open car park with 5 of 20 spaces free; the overrides are spread last, so a test names just
 * the fields it cares about.
 */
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
/**
 * Numbers instead of texts and a space inside the coordinates: the page has to read both
 * spellings.
 */
const bahnhof = carPark('Bahnhof', { frei: 0, gesamt: 560, latlong: '60, 2' });
/**
 * Its coordinates cannot be parsed, so it must appear in the list but get no marker.
 */
const ohneOrt = carPark('Ohne Ort', { latlong: 'unbekannt' });
/**
 * On Altstadt's latitude and one degree of longitude west of it, which makes the expected distance
 * easy to work out.
 */
const user: LatLng = { lat: 60, lng: 0 };

/** The car park's marker still on the map, found by the name in its panel. */
const byName = (view: FakeMapView, name: string) =>
  view.shownContentMarkers().find((marker) => marker.content.querySelector('.name')?.textContent === name)!;

/**
 * An Error is thrown as a failed request; anything else, including a promise or a malformed value,
 * is served as the answer.
 */
type Answer = unknown | Error;

async function open(answers: Answer[], positions: (LatLng | Error)[] = [new Error('verweigert')]) {
  // Takes entries from the front but leaves the last one in place, so it answers every later
  // request too. With [[altstadt, bahnhof], new Error('503')] the first load succeeds and each one
  // after it fails. The caller's array is changed.
  const next = <T>(list: T[]) => (list.length > 1 ? list.shift()! : list[0]);
  const getParkleitsystem = vi.fn(async () => {
    // Awaiting the entry lets a test pass a pending promise and hold the load open until it
    // resolves it.
    const answer = await next(answers);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const getCurrentPosition = vi.fn(async () => {
    const position = next(positions);
    if (position instanceof Error) throw position;
    return position;
  });
  const openOutside = vi.fn(async () => true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { page, host, view, setups, settle } = await openMapPage(ParkleitsystemPage, [
    { provide: ApiService, useValue: { getParkleitsystem } },
    { provide: DevicePosition, useValue: { getCurrentPosition } },
    { provide: ExternalLinks, useValue: { openOutside } },
    { provide: NavController, useValue: { back: vi.fn(), navigateRoot: vi.fn() } },
  ]);
  // Looks the marker up by name at each tap, because a reload replaces the markers and an earlier
  // reference would be stale.
  const tap = (name: string) => byName(view, name).onTap();
  // Names come in the order the markers are shown, not in the order they were tapped.
  const highlighted = () =>
    view
      .shownContentMarkers()
      .filter((marker) => marker.content.classList.contains('highlight'))
      .map((marker) => marker.content.querySelector('.name')?.textContent);
  // Switches the mode rather than setting it: a second call would lead back to the map.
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
    setups,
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
  // Undoes the console spy that open installed in the test before.
  beforeEach(() => vi.restoreAllMocks());

  it('asks for the position only once the records are in, then builds the markers with it', async () => {
    let answer: (records: ParkhausRecord[]) => void = () => undefined;
    const pending = new Promise<ParkhausRecord[]>((resolve) => (answer = resolve));
    const { page, view, setups, getCurrentPosition, settle } = await open([pending], [user]);
    // The map is set up while the records are still pending, so it starts at the town centre.
    expect(setups).toEqual([{ centre: TEST_SETTINGS.townCentre, zoom: 15, mapId: 'parken-karte' }]);
    expect(page.loading()).toBe(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    answer([altstadt, bahnhof, ohneOrt]);
    // Loading ends only after the position request has been answered, so this wait covers both
    // steps.
    await vi.waitFor(() => expect(page.loading()).toBe(false));
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledWith({ timeout: 500, enableHighAccuracy: false });
    // A car park whose position cannot be read is listed but not placed.
    expect(page.parkleitSystem().map((e) => e.record.name)).toEqual(['Altstadt', 'Bahnhof', 'Ohne Ort']);
    expect(view.shownContentMarkers().map((m) => m.position)).toEqual([
      { lat: 60, lng: 1 },
      { lat: 60, lng: 2 },
    ]);
    // One degree of longitude is about 111.2 km at the equator and half that at 60° north, as cos
    // 60° is 0.5: 55.60 km.
    expect(byName(view, 'Altstadt').content.textContent).toContain('55.60 km Entfernung');
    expect(view.shownUserPositions()).toEqual([user]);
  });

  it('without a position draws no distances and no user marker', async () => {
    const { view } = await open([[altstadt]]);
    expect(byName(view, 'Altstadt').content.textContent).not.toContain('Entfernung');
    expect(view.userMarkers).toEqual([]);
  });

  it('highlights tapped markers; the one tapped last is on top, also after a second tap', async () => {
    const { view, tap, highlighted } = await open([[altstadt, bahnhof]]);
    tap('Altstadt');
    tap('Bahnhof');
    expect(highlighted()).toEqual(['Altstadt', 'Bahnhof']);
    // Just the marker tapped last gets order 3, times the step; Altstadt falls back to 0 although
    // its panel is still open.
    expect([byName(view, 'Altstadt').z, byName(view, 'Bahnhof').z]).toEqual([0, 3 * STACKING_STEP]);
    tap('Bahnhof');
    expect(highlighted()).toEqual(['Altstadt']);
    // The second tap closes the panel but still records Bahnhof as the last tapped, so the
    // stacking does not change.
    expect([byName(view, 'Altstadt').z, byName(view, 'Bahnhof').z]).toEqual([0, 3 * STACKING_STEP]);
  });

  it('an opened marker is read as its panel shows it, a closed one by its short name again', async () => {
    const { view, tap } = await open([[bahnhof]]);
    const closed = byName(view, 'Bahnhof').label;
    // No free spaces does not mean closed: the state comes from geschlossen, which is '0' here.
    expect(closed).toBe('0 frei – Bahnhof, 560 gesamt, geöffnet');
    tap('Bahnhof');
    expect(byName(view, 'Bahnhof').label).toBe('0 frei, Bahnhof, geöffnet, 0 frei, 560 gesamt');
    tap('Bahnhof');
    expect(byName(view, 'Bahnhof').label).toBe(closed);
  });

  it('a refresh dims the map, clears every highlight, keeps the last tapped on top and an earlier position', async () => {
    let answerRefresh: (records: ParkhausRecord[]) => void = () => undefined;
    const pending = new Promise<ParkhausRecord[]>((resolve) => (answerRefresh = resolve));
    // The second load waits on the pending promise, and the second position request is refused.
    const { page, view, host, tap, highlighted, getCurrentPosition, settle } = await open(
      [[altstadt, bahnhof], pending],
      [user, new Error('verweigert')],
    );
    tap('Bahnhof');
    const complete = vi.fn();
    // The page uses nothing of the event but target.complete, so a bare object is enough.
    const refresh = page.handleRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    // handleRefresh pauses for 200 ms before it sets the flag, so the dimming cannot be checked at
    // once.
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
    // Marker content is built anew from the new answer, without the highlight class; the name of
    // the last tapped marker survives in its own signal, which keeps Bahnhof on top.
    expect(highlighted()).toEqual([]);
    expect(view.shownContentMarkers()).toHaveLength(2);
    expect(byName(view, 'Bahnhof').z).toBe(3 * STACKING_STEP);
    // The refused request left the earlier position in place, so distances are still measured from
    // it.
    expect(byName(view, 'Altstadt').content.textContent).toContain('55.60 km Entfernung');
  });

  it('a failed refresh keeps the last markers and cards, with the offline note', async () => {
    const { page, view, showList, cards, placeholders, settle } = await open([
      [altstadt, bahnhof],
      new Error('503'),
    ]);
    await showList();
    expect(cards()).toEqual(['Altstadt', 'Bahnhof']);
    // Called without an event, as there is no pull indicator to complete.
    await page.handleRefresh();
    await settle();
    expect(page.manualRefresh()).toBe(false);
    // The failed load leaves the same records in the reading; the page recognises them as those
    // already drawn and returns before it rebuilds anything.
    expect(page.parkleitSystem()).toHaveLength(2);
    expect(view.shownContentMarkers()).toHaveLength(2);
    expect(cards()).toEqual(['Altstadt', 'Bahnhof']);
    expect(placeholders()).toBe(0);
    expect(page.reading.state()).toBe('kept');
  });

  it.each<[string, Answer]>([
    ['null', null],
    ['an object', { name: 'Altstadt' }],
  ])('takes an answer of %s for a failed load', async (_case, answer) => {
    const { page, view, getCurrentPosition } = await open([answer]);
    // With no usable records the load stops early and leaves loading set, before the position is
    // asked for.
    expect(page.loading()).toBe(true);
    expect(view.shownContentMarkers()).toEqual([]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('lists the cards in served order with chip, bar and link; offers no link that is not a web address', async () => {
    const closed = carPark('Schlossgarten', { frei: '0', geschlossen: '1', gmaps: 'javascript:alert(1)' });
    const { host, showList, cards, openOutside } = await open([[bahnhof, closed, altstadt]]);
    await showList();
    expect(cards()).toEqual(['Bahnhof', 'Schlossgarten', 'Altstadt']);
    // Cards follow the served order, so index 1 is Schlossgarten, the closed and full one.
    const card = host.querySelectorAll('ion-card.parkhaus')[1];
    const chip = card.querySelector('ion-chip') as HTMLElement & { color?: string };
    expect([chip.textContent?.trim(), chip.color]).toEqual(['geschlossen', 'danger']);
    // 0 of 20 spaces free gives 1 − 0 / 20 = 1, a full bar.
    expect((card.querySelector('ion-progress-bar') as unknown as { value: number }).value).toBe(1);
    expect(card.textContent).toContain('Gesamt: 20');
    const button = card.querySelector('ion-button.maps') as HTMLElement & {
      href?: string;
      disabled?: boolean;
    };
    // The address is not a web address, so the page has no link to give: the button stays without
    // href and is disabled.
    expect(button.href).toBeUndefined();
    expect(button.disabled).toBe(true);
    const first = host.querySelector('ion-button.maps') as HTMLElement & { href?: string };
    expect(first.href).toBe(bahnhof.gmaps);
    first.click();
    // The click goes through ExternalLinks with the unchanged address instead of following the
    // href.
    expect(openOutside).toHaveBeenCalledWith(bahnhof.gmaps);
  });
});

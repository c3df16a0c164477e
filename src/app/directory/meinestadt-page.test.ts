/*
 * Checks which requests the town page sends and which of their answers it accepts. The fake
 * backend records each call and leaves its promise open, so a test decides when and in what order
 * answers arrive; the races between segments and categories are played out that way. Calls are
 * addressed by their place in the recorded arrays, where index 0 is the load the page starts by
 * itself.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../data/transport/api-service';
import { SETTINGS } from '../data/settings/settings';
import { TEST_SETTINGS } from '../../testing/test-settings';
import { DevicePosition, PositionPermission, PositionTimeoutError } from '../device/position/position';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { MeineStadtPage } from './meinestadt-page';
import { settle } from '../../testing/settle';

/**
 * One backend call still waiting for its answer: the arguments it was made with, and the two
 * functions that end it.
 */
interface Pending {
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs at once, so the call is on record as soon as the page makes it, in the
 * order of the calls.
 */
function deferred(calls: Pending[], args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) => calls.push({ args, resolve, reject }));
}

/**
 * Builds the page with the given permission check and position, and returns it after its first
 * loads have gone out but before either is answered.
 */
async function setUp(
  permission: () => Promise<PositionPermission>,
  fix: () => Promise<{ lat: number; lng: number }>,
) {
  const lists: Pending[] = [];
  const kategorien: Pending[] = [];
  const position = {
    checkPermission: vi.fn(permission),
    getCurrentPosition: vi.fn(fix),
    requestPermission: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      {
        provide: ApiService,
        useValue: {
          getMeineStadtList: (...args: unknown[]) => deferred(lists, args),
          getMeineStadtKategorie: (...args: unknown[]) => deferred(kategorien, args),
        },
      },
      { provide: DevicePosition, useValue: position },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: DeviceStatusBar, useValue: { setStyle: vi.fn(), setBackgroundColor: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MeineStadtPage);
  const element: HTMLElement = fixture.nativeElement;
  const settled = () => settle(fixture);
  // The list request goes out only after the permission check and perhaps the position have been
  // awaited, so without this wait the list array could still be empty.
  await settled();
  // Reads the cards anew at each call; a list of elements taken once would miss later renderings.
  const titles = () =>
    [...element.querySelectorAll('app-place-card .title')].map((title) => title.textContent?.trim());
  // Raises the segment's change event directly, with only the value in its detail, instead of
  // clicking a button.
  const segment = (value: string) => {
    const host = element.querySelector('ion-segment')!;
    host.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };
  return { fixture, element, lists, kategorien, position, settled, titles, segment };
}

const granted = async (): Promise<PositionPermission> => 'granted';
const denied = async (): Promise<PositionPermission> => 'denied';
const zorvan = async () => ({ lat: 50.5479, lng: 9.6755 });

describe('MeineStadtPage loading', () => {
  // Rejects at once with the error of a timeout, so no test waits the 500 ms.
  const late = () => Promise.reject(new PositionTimeoutError(500));
  const broken = () => Promise.reject(new Error('kaputt'));
  // The page passes both coordinates even without a position, so the recorded call still has four
  // arguments, the last two undefined.
  const without = ['gastro', '0', undefined, undefined];

  it.each<
    [
      string,
      () => Promise<PositionPermission>,
      () => Promise<{ lat: number; lng: number }>,
      boolean,
      unknown[],
    ]
  >([
    [
      'permission granted: the position goes along as text',
      granted,
      zorvan,
      true,
      ['gastro', '0', '50.5479', '9.6755'],
    ],
    ['permission not granted: no position, nobody asked', denied, zorvan, false, without],
    ['granted but no position in time: without', granted, late, true, without],
    ['the check fails: without', broken, zorvan, false, without],
  ])('%s', async (_, permission, fix, asksForPosition, expected) => {
    const { lists, kategorien, position } = await setUp(permission, fix);
    expect(kategorien.map((call) => call.args)).toEqual([['gastro_kategorien']]);
    expect(lists.map((call) => call.args)).toEqual([expected]);
    // Without a granted permission the position must not even be requested, hence the empty list
    // of calls.
    expect(position.getCurrentPosition.mock.calls).toEqual(
      asksForPosition ? [[{ timeout: 500, enableHighAccuracy: true }]] : [],
    );
  });

  // Both segments write to the same list, so a late answer for shops would replace the services if
  // it were accepted.
  it('an earlier SHOPPEN answer arriving after the SERVICE one is dropped', async () => {
    const { lists, settled, titles, segment } = await setUp(denied, zorvan);
    segment('shoppen');
    await settled();
    segment('service');
    await settled();
    expect(lists.map((call) => call.args[0])).toEqual(['gastro', 'einzelhandel', 'dienstleistung']);
    // Index 2 is the SERVICE request and index 1 the older SHOPPEN request, answered last on
    // purpose.
    lists[2].resolve([{ sname: 'Friseur Schnittig' }]);
    await settled();
    lists[1].resolve([{ sname: 'Buchhandlung Seitenweise' }]);
    await settled();
    expect(titles()).toEqual(['Friseur Schnittig']);
  });

  it('an answer for a category no longer chosen is dropped; a failed load keeps the list', async () => {
    const { element, lists, kategorien, settled, titles } = await setUp(denied, zorvan);
    // Ids come as numbers and as texts; the page turns them into text for the menu and compares
    // them as numbers for the selection.
    kategorien[0].resolve([
      { kat: 0, kat_text: 'Alle' },
      { kat: 1, kat_text: 'Restaurants' },
      { kat: '2', kat_text: 'Cafés' },
    ]);
    lists[0].resolve([{ name: 'Ratskeller', boffen: '1' }]);
    await settled();
    const entry = (label: string) =>
      [...element.querySelectorAll<HTMLButtonElement>('button.entry')].find((b) =>
        b.textContent?.includes(label),
      )!;
    entry('Restaurants').click();
    await settled();
    entry('Cafés').click();
    await settled();
    // The first load is left out, and so are the coordinates, which do not matter here.
    expect(lists.slice(1).map((call) => call.args.slice(0, 2))).toEqual([
      ['gastro', '1'],
      ['gastro', '2'],
    ]);
    // The newer request, Cafés, is answered first; the answer for Restaurants then arrives for a
    // category that is no longer chosen.
    lists[2].resolve([{ name: 'Café am Markt', boffen: '1' }]);
    await settled();
    lists[1].resolve([{ name: 'Trattoria', boffen: '1' }]);
    await settled();
    expect(titles()).toEqual(['Café am Markt']);
    expect(entry('Cafés').classList).toContain('selected');

    entry('Alle').click();
    await settled();
    // This load belongs to the category now chosen, so it is not dropped as outdated: it is the
    // failure that must leave the earlier list standing.
    lists[3].reject(new Error('500'));
    await settled();
    expect(titles()).toEqual(['Café am Markt']);
  });

  it('categories of a segment the user has left do not fill the menu', async () => {
    const { element, kategorien, settled, segment } = await setUp(denied, zorvan);
    segment('shoppen');
    await settled();
    // The answer for the current segment comes first and that of the abandoned one last, so a page
    // that took the latest arrival would end up showing "Alle".
    kategorien[1].resolve([{ kat: '1', kat_text: 'Mode' }]);
    kategorien[0].resolve([{ kat: 0, kat_text: 'Alle' }]);
    await settled();
    expect([...element.querySelectorAll('button.entry')].map((b) => b.textContent?.trim())).toEqual(['Mode']);
  });

  // An id holding "&" and "=" would otherwise add a parameter of its own to the request. As a
  // number such an id is NaN, which Object.is finds equal to itself while === does not.
  it('category ids go into the request encoded', async () => {
    const { element, lists, kategorien, settled } = await setUp(denied, zorvan);
    kategorien[0].resolve([{ kat: '1&gastro_kat=2', kat_text: 'Seltsam' }]);
    await settled();
    element.querySelector<HTMLButtonElement>('button.entry')!.click();
    await settled();
    expect(lists[1].args[1]).toBe('1%26gastro_kat%3D2');
  });
});

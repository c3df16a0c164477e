/*
 * Runs the sights page against stubs for the API, the device position and navigation, and checks
 * what reaches the map, the list and the router. The open() helper builds the stubs and passes the
 * page to the map harness, whose view records pins and user markers. Tests that switch the mode
 * await settle() before they read the page's elements.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../data/transport/api-service';
import { SehenswuerdigkeitRecord } from '../../data/records/sehenswuerdigkeit-record';
import { LatLng } from '../../data/settings/settings';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { DevicePosition } from '../../device/position/position';
import { openMapPage } from '../../../testing/map-page-harness';
import { SehenswuerdigkeitenPage } from './sehenswuerdigkeiten-page';

const sight = (sname: string, slatitude: string | number, slongitude: string | number) => ({
  sname,
  sstrasse: `${sname}gasse 1`,
  s_link_bild: `https://bilder.zorvan.test/${sname}.png`,
  sbeschreibung: `Über ${sname}.`,
  slatitude,
  slongitude,
});
/**
 * One sight has its coordinates as texts and the next as numbers; both forms must give a pin.
 */
const burg = sight('Burg', '50.55', '9.67');
const turm = sight('Turm', 50.56, 9.68);
/**
 * The latitude has no leading number, so this sight gets no pin even though its longitude is
 * usable.
 */
const ohneOrt = sight('Irgendwo', 'unbekannt', '9.6');

/**
 * A function rather than a ready promise, so the rejection arises only when the page asks for the
 * position and can be caught there.
 */
const refused = () => Promise.reject(new Error('verweigert'));

/**
 * An Error as the answer makes the request fail; any other value is returned as served, which lets
 * a test pass in a malformed answer.
 */
async function open(answer: unknown, position: () => Promise<LatLng>) {
  const getSehenswuerdigkeiten = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const getCurrentPosition = vi.fn(position);
  const navigateForward = vi.fn(async () => true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const opened = await openMapPage(SehenswuerdigkeitenPage, [
    { provide: ApiService, useValue: { getSehenswuerdigkeiten } },
    { provide: DevicePosition, useValue: { getCurrentPosition } },
    { provide: NavController, useValue: { navigateForward, back: vi.fn(), navigateRoot: vi.fn() } },
  ]);
  return { ...opened, getCurrentPosition, navigateForward };
}

describe('SehenswuerdigkeitenPage', () => {
  // Takes back the console.error spy of the preceding test; the other stubs are built anew by each
  // open().
  beforeEach(() => vi.restoreAllMocks());

  it('draws one 40 × 40 pin per sight with numeric coordinates, on the styled map', async () => {
    const { view, setups } = await open([burg, turm, ohneOrt], refused);
    expect(setups).toEqual([
      { centre: TEST_SETTINGS.townCentre, zoom: 15, styles: TEST_SETTINGS.sightsMapStyles },
    ]);
    expect(view.pins.map(({ label, position, iconUrl, size }) => [label, position, iconUrl, size])).toEqual([
      ['Burg', { lat: 50.55, lng: 9.67 }, 'assets/pin_map.png', [40, 40]],
      ['Turm', { lat: 50.56, lng: 9.68 }, 'assets/pin_map.png', [40, 40]],
    ]);
    expect(view.userMarkers).toEqual([]);
  });

  it('puts the user marker on the map once the sights are in and the position arrives', async () => {
    const { page, view, getCurrentPosition, settle } = await open([burg], () =>
      Promise.resolve({ lat: 50, lng: 9 }),
    );
    // The page asks for the position after it has set the sights, so the signal fills later. Only
    // then does settle() give the map the chance to draw the marker that is read below.
    await vi.waitFor(() => expect(page.userPosition()).toEqual({ lat: 50, lng: 9 }));
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledExactlyOnceWith({ timeout: 500, enableHighAccuracy: false });
    expect(view.userMarkers.map((marker) => marker.position)).toEqual([{ lat: 50, lng: 9 }]);
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('503')],
    ['an answer that is no list', { sname: 'Burg' }],
  ])(
    'after %s shows no pins, says so without placeholders and asks for no position',
    async (_case, answer) => {
      // The position stub would succeed here, so the absence of a call shows that the page stopped
      // before asking.
      const { page, host, view, getCurrentPosition, settle } = await open(answer, () =>
        Promise.resolve({ lat: 1, lng: 1 }),
      );
      page.toggleMode();
      await settle();
      expect(view.pins).toEqual([]);
      expect(getCurrentPosition).not.toHaveBeenCalled();
      expect(host.querySelectorAll('ion-skeleton-text')).toHaveLength(0);
      expect(host.querySelector('.failure p')?.textContent).toBe('Die Daten konnten nicht geladen werden.');
    },
  );

  it('a pin and the card of the same sight lead to the same address, carrying the whole record', async () => {
    const { page, host, view, navigateForward, settle } = await open([burg, turm], refused);
    // The pin is tapped before the card is clicked, which fixes the order of the recorded calls:
    // the first is the pin's, the second the card's.
    view.pins[1].onTap();
    page.toggleMode();
    await settle();
    const cards = host.querySelectorAll<HTMLElement>('ion-card.sight');
    expect([...cards].map((card) => card.querySelector('ion-card-title')?.textContent)).toEqual([
      'Burg',
      'Turm',
    ]);
    cards[1].click();
    // The stub is declared without parameters, so its calls are typed as empty; the cast makes the
    // arguments readable.
    const [fromPin, fromCard] = navigateForward.mock.calls as unknown as [unknown[], unknown[]];
    expect(fromCard).toEqual(fromPin);
    // The numbers 50.56 and 9.68 arrive as texts. The satisfies clause stops compilation if the
    // record type has a field that this expected object lacks.
    expect(fromPin[0]).toEqual([
      '/tabs/nuetzliches/sehenswuerdigkeiten/detail',
      { ...turm, slatitude: '50.56', slongitude: '9.68' } satisfies Record<
        keyof SehenswuerdigkeitRecord,
        string
      >,
    ]);
  });

  it('switches between map and list without loading again', async () => {
    const { page, host, view, settle } = await open([burg], refused);
    // In list mode the map element stays in the page and is merely hidden, so its hidden property
    // is checked rather than its presence.
    const surface = () => host.querySelector<HTMLElement>('app-map-surface')!;
    expect(surface().hidden).toBe(false);
    page.toggleMode();
    await settle();
    expect(surface().hidden).toBe(true);
    expect(host.querySelectorAll('ion-card.sight')).toHaveLength(1);
    page.toggleMode();
    await settle();
    expect(surface().hidden).toBe(false);
    expect(host.querySelectorAll('ion-card.sight')).toHaveLength(0);
    expect(view.sizeChecks).toBeGreaterThan(0);
    expect(TestBed.inject(ApiService).getSehenswuerdigkeiten).toHaveBeenCalledTimes(1);
  });
});

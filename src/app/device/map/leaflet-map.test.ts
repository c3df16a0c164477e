/*
 * Drives `LeafletMap` with the real Leaflet library on a detached-size element and reads the
 * result from the DOM. `create` builds the map and hands back a `MapView`; markers are added
 * through that view and then found again as icon elements, whose order, styles and attributes are
 * compared. Every test gets its own element and a newly configured injector. The settings reach
 * the map by injection, so a test that needs other settings overrides them before calling
 * `create`.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS } from '../../data/settings/settings';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { LeafletMap } from './leaflet-map';
import { MapView, STACKING_STEP } from './map';

describe('LeafletMap', () => {
  let element: HTMLElement;

  beforeEach(() => {
    element = document.createElement('div');
    // Leaflet takes the map's size from `clientWidth` and `clientHeight`. Fixing both before the
    // map is created makes it 400 × 600 px, whatever layout the test environment does.
    Object.defineProperty(element, 'clientWidth', { value: 400 });
    Object.defineProperty(element, 'clientHeight', { value: 600 });
    document.body.append(element);
    TestBed.configureTestingModule({
      providers: [LeafletMap, { provide: SETTINGS, useValue: TEST_SETTINGS }],
    });
  });

  afterEach(() => element.remove());

  // Fields in `setup` replace the default centre and zoom. The service is injected only here, so
  // provider overrides made earlier in a test still take effect.
  async function create(setup: Partial<Parameters<LeafletMap['create']>[1]> = {}): Promise<MapView> {
    return TestBed.inject(LeafletMap).create(element, {
      centre: { lat: 50.55, lng: 9.67 },
      zoom: 15,
      ...setup,
    });
  }

  // Icons come in document order, which is the order in which the markers were added; the z-index
  // does not change it. The tests rely on this when they destructure the list.
  const icons = () => [...element.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];

  it('draws the tiles of the configured service without any controls', async () => {
    await create();
    expect(element.classList).toContain('leaflet-container');
    // This holds while the test settings carry no attribution, since a credit text would add a
    // control.
    expect(element.querySelector('.leaflet-control')).toBeNull();
    const tile = element.querySelector<HTMLImageElement>('img.leaflet-tile');
    expect(tile?.src).toMatch(/^https:\/\/[abc]\.kacheln\.zorvan\.test\/15\/\d+\/\d+\.png$/);
  });

  it.each([
    ['© OpenStreetMap contributors', '© OpenStreetMap contributors'],
    ['<img src=x onerror=alert(1)> & Co', '<img src=x onerror=alert(1)> & Co'],
  ])('credits the tile service in the corner: %s', async (mapAttribution, shown) => {
    // Has to precede `create`: `LeafletMap` reads the settings once, when it is constructed.
    TestBed.overrideProvider(SETTINGS, { useValue: { ...TEST_SETTINGS, mapAttribution } });
    await create();
    const credit = element.querySelector('.leaflet-control-attribution');
    expect(credit?.textContent).toBe(shown);
    // Markup in the setting must arrive as text, not as elements. The missing link also shows that
    // Leaflet's own prefix is switched off.
    expect(credit?.querySelector('img, a')).toBeNull();
    expect(element.querySelectorAll('.leaflet-control')).toHaveLength(1);
  });

  it('marks the map with its id and recolours the tiles by whole-map style rules', async () => {
    await create({ mapId: 'parken karte', styles: [{ stylers: [{ saturation: -100 }] }] });
    // A class name cannot contain a space, so the id is changed for the class, while the data
    // attribute keeps it as given.
    expect(element.classList).toContain('map-id-parken-karte');
    expect(element.dataset['mapId']).toBe('parken karte');
    expect(element.querySelector<HTMLElement>('.leaflet-tile-pane')?.style.filter).toBe('saturate(0)');
  });

  it('shows the page’s own element as a marker, taps it and stacks it by its offset', async () => {
    const view = await create();
    const onTap = vi.fn();
    const below = document.createElement('div');
    const above = document.createElement('div');
    // The lower marker on screen would be drawn on top without the offset.
    view.addContentMarker({
      content: above,
      position: { lat: 50.56, lng: 9.67 },
      label: '12 frei – Parkhaus Nord',
      zIndexOffset: 3 * STACKING_STEP,
      onTap,
    });
    const lower = view.addContentMarker({
      content: below,
      position: { lat: 50.54, lng: 9.67 },
      label: '0 frei – Parkhaus Süd',
      zIndexOffset: 0,
      onTap,
    });
    // Nothing is awaited after `create`, so the turning of markers that `addContentMarker` queues
    // as a microtask has not run yet when these checks are made.
    const [aboveIcon, belowIcon] = icons();
    expect(aboveIcon.firstElementChild).toBe(above);
    expect(belowIcon.firstElementChild).toBe(below);
    expect(aboveIcon.getAttribute('aria-label')).toBe('12 frei – Parkhaus Nord');
    expect(belowIcon.getAttribute('aria-label')).toBe('0 frei – Parkhaus Süd');
    // Leaflet adds the offset to the marker's vertical pixel position. At zoom 15 the 0.02°
    // between the two are roughly 730 px, which three stacking steps have to outweigh.
    expect(Number(aboveIcon.style.zIndex)).toBeGreaterThan(Number(belowIcon.style.zIndex));
    lower.setZIndexOffset(6 * STACKING_STEP);
    expect(Number(belowIcon.style.zIndex)).toBeGreaterThan(Number(aboveIcon.style.zIndex));
    above.click();
    // Both markers share this handler, so a single call also shows that only one of them answered
    // the click, which landed on the page's element inside the icon.
    expect(onTap).toHaveBeenCalledTimes(1);
    lower.remove();
    expect(icons()).toEqual([aboveIcon]);
  });

  it('draws image pins at their size with the tip on the position, and a plain user marker', async () => {
    const view = await create();
    const onTap = vi.fn();
    view.addImagePin({
      iconUrl: 'assets/pin_map.png',
      size: [40, 40],
      position: { lat: 50.55, lng: 9.67 },
      label: 'Burg',
      onTap,
    });
    view.addDefaultMarker({ lat: 50.55, lng: 9.67 });
    const [pin, user] = icons();
    expect(pin.getAttribute('src')).toBe('assets/pin_map.png');
    // The picture's tip on the spot, a see-through border around it making a 44 px target.
    expect([pin.style.width, pin.style.height, pin.style.padding, pin.style.boxSizing]).toEqual([
      '40px',
      '40px',
      '2px',
      'content-box',
    ]);
    // The border is (44 - 40) / 2 = 2 px on each side. The anchor is therefore 40 / 2 + 2 = 22 px
    // from the left and 40 + 2 = 42 px from the top, and Leaflet applies it as negative margins.
    expect([pin.style.marginLeft, pin.style.marginTop]).toEqual(['-22px', '-42px']);
    expect(pin.getAttribute('alt')).toBe('Burg');
    pin.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(user.classList).toContain('map-default-marker');
    // Leaflet gives this class only to markers that take pointer events; the user marker is not
    // one of them.
    expect(user.classList).not.toContain('leaflet-interactive');
  });

  it('draws the user marker below every other marker, also where it stands lower on screen', async () => {
    const view = await create();
    view.addContentMarker({
      content: document.createElement('div'),
      position: { lat: 50.56, lng: 9.67 },
      label: '72 frei – Parkhaus Nord',
      zIndexOffset: 0,
      onTap: vi.fn(),
    });
    view.addImagePin({
      iconUrl: 'assets/pin_map.png',
      size: [40, 40],
      position: { lat: 50.56, lng: 9.68 },
      label: 'Burg',
      onTap: vi.fn(),
    });
    // The southernmost of the three, so by position alone it would be drawn on top; its negative
    // offset has to outweigh that.
    view.addDefaultMarker({ lat: 50.54, lng: 9.67 });
    const [bubble, pin, user] = icons().map((icon) => Number(icon.style.zIndex));
    expect(user).toBeLessThan(Math.min(bubble, pin));
  });

  it('removes the map from its element, which can then take a new one', async () => {
    const view = await create();
    view.addDefaultMarker({ lat: 50.55, lng: 9.67 });
    view.remove();
    expect(element.children).toHaveLength(0);
    // Leaflet refuses a container that still belongs to a map, so this second `create` succeeds
    // only if `remove` released the element.
    const again = await create();
    expect(element.querySelector('.leaflet-map-pane')).not.toBeNull();
    again.remove();
  });
});

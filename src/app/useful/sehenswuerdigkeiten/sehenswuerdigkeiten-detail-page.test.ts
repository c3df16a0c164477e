/*
 * Checks the sight detail page against route parameters chosen by each test: plain-text rendering,
 * absent fields, changed parameters and the way back. `open` builds the page with stubs for route,
 * external links and navigation, and returns them together with query helpers, so that a test can
 * push new parameters or inspect calls.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { SETTINGS } from '../../data/settings/settings';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { ExternalLinks } from '../../device/external-links/external-links';
import { SehenswuerdigkeitenDetailPage } from './sehenswuerdigkeiten-detail-page';

async function open(params: Record<string, string>) {
  // Replays its current value to the page on subscription and lets a test emit further parameters
  // later.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const navigateBack = vi.fn(async () => true);
  const openOutside = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: SETTINGS, useValue: TEST_SETTINGS },
      { provide: ExternalLinks, useValue: { openOutside } },
      { provide: NavController, useValue: { navigateBack } },
    ],
  });
  const fixture = TestBed.createComponent(SehenswuerdigkeitenDetailPage);
  await fixture.whenStable();
  const host: HTMLElement = fixture.nativeElement;
  // Queries afresh on each call, so it sees later renders. An absent element gives undefined and
  // an empty one gives '', so expecting '' also proves that the element exists.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();
  const mapButton = () => host.querySelector('ion-button.maps') as HTMLElement & { href?: string };
  return { fixture, host, paramMap, navigateBack, openOutside, text, mapButton };
}

describe('SehenswuerdigkeitenDetailPage', () => {
  // Name and description carry markup on purpose: it has to appear literally, and no `b` or
  // `script` element may come out of it.
  const burg = {
    sname: 'Burgruine <b>Zorvan</b>',
    sstrasse: 'Am Burgberg 1',
    s_link_bild: 'https://bilder.zorvan.test/burg.png',
    sbeschreibung: 'Reste der Burg.\n<script>window.__pwned = 1</script>',
    slatitude: '50.1',
    slongitude: '8.7',
  };

  it('shows the record from the route as plain text and links to the web map', async () => {
    const { host, text, mapButton, openOutside } = await open(burg);
    expect(text('ion-title')).toBe(burg.sname);
    expect(text('h1.name')).toBe(burg.sname);
    expect(text('.street')).toBe(burg.sstrasse);
    expect(text('.description')).toBe(burg.sbeschreibung);
    expect(host.querySelector('script, b')).toBeNull();
    expect(host.querySelector<HTMLImageElement>('img.picture')?.src).toBe(burg.s_link_bild);
    expect(mapButton().href).toBe('https://karten.zorvan.test/maps?q=50.1,8.7');
    // The click has to pass the same address to `openOutside` that the button carries as its
    // `href`.
    mapButton().click();
    expect(openOutside).toHaveBeenCalledWith('https://karten.zorvan.test/maps?q=50.1,8.7');
  });

  it('has an empty title and no picture when the record lacks them', async () => {
    const { host, text } = await open({ slatitude: '50.1', slongitude: '8.7' });
    expect(text('ion-title')).toBe('');
    expect(host.querySelector('img.picture')).toBeNull();
  });

  it('follows new route parameters', async () => {
    const { fixture, paramMap, text, mapButton } = await open(burg);
    // Only name and latitude change; the longitude stays 8.7, so the link has to become
    // `50.2,8.7`.
    paramMap.next(convertToParamMap({ ...burg, sname: 'Hexenturm', slatitude: '50.2' }));
    await fixture.whenStable();
    expect(text('ion-title')).toBe('Hexenturm');
    expect(mapButton().href).toBe('https://karten.zorvan.test/maps?q=50.2,8.7');
  });

  it('goes back to the sights with the backward transition', async () => {
    const { host, navigateBack } = await open(burg);
    host.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')?.click();
    expect(navigateBack).toHaveBeenCalledWith('/tabs/nuetzliches/sehenswuerdigkeiten');
  });
});

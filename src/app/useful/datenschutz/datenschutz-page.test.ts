/*
 * Tests the privacy page against a fake store of kept data and a fake dialog. The setup renders
 * the page, enters it and returns small readers for the DOM along with the fakes, so each test can
 * click a button, wait until the page has settled and compare what is shown. Deleting swaps the
 * kept data for the empty set, which lets the tests see whether the page read it again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SETTINGS } from '../../data/settings/settings';
import { DeviceStatusBar } from '../../device/status-bar/status-bar';
import { ExternalLinks } from '../../device/external-links/external-links';
import { TEST_SETTINGS } from '../../../testing/test-settings';
import { DatenschutzPage } from './datenschutz-page';
import { DeviceData } from './device-data';
import { KeptData } from './kept-data';
import { settle } from '../../../testing/settle';

/**
 * The five values differ from one another, so a row showing the wrong field is noticed.
 */
const KEPT: KeptData = { addresses: 2, favorites: 1, answers: 12, reminder: 'vortag-18', calendarEntries: 4 };
const EMPTY: KeptData = { addresses: 0, favorites: 0, answers: 0, reminder: 'aus', calendarEntries: 0 };

/**
 * Builds the page with a preset dialog answer. By default no privacy policy is named and deleting
 * succeeds.
 */
async function setUp(options: {
  answer: 'destructive' | 'cancel';
  privacyPolicyUrl?: string;
  fails?: boolean;
}) {
  // Read through the closure at each call, so a read after removeAll() returns the empty set.
  let kept = KEPT;
  const data = {
    read: vi.fn(async () => kept),
    removeAll: vi.fn(async () => {
      // Thrown before the swap, so a failed deletion leaves the kept data as it was.
      if (options.fails) throw new Error('gesperrt');
      kept = EMPTY;
    }),
  };
  const asked: { header?: string; buttons?: unknown }[] = [];
  const alerts = {
    create: vi.fn(async (alert: { header?: string; buttons?: unknown }) => {
      asked.push(alert);
      // The dialog counts as dismissed at once with the preset role, so a single click on the
      // delete button runs the whole confirmation.
      return { present: async () => undefined, onDidDismiss: async () => ({ role: options.answer }) };
    }),
  };
  const links = { openInApp: vi.fn(), openOutside: vi.fn() };
  TestBed.configureTestingModule({
    imports: [DatenschutzPage],
    providers: [
      provideRouter([]),
      { provide: DeviceData, useValue: data },
      { provide: AlertController, useValue: alerts },
      { provide: ExternalLinks, useValue: links },
      { provide: SETTINGS, useValue: { ...TEST_SETTINGS, privacyPolicyUrl: options.privacyPolicyUrl ?? '' } },
      { provide: NavController, useValue: { navigateBack: vi.fn(), back: vi.fn() } },
      {
        provide: DeviceStatusBar,
        useValue: {
          setStyle: vi.fn(async () => undefined),
          setBackgroundColor: vi.fn(async () => undefined),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DatenschutzPage);
  const host = fixture.nativeElement as HTMLElement;
  const settled = () => settle(fixture);
  // No Ionic outlet is there to fire the lifecycle hook, so it is called by hand; without it
  // nothing would be read and the list would have no rows.
  fixture.componentInstance.ionViewWillEnter();
  await settled();
  const values = () => [...host.querySelectorAll('ion-note.value')].map((el) => el.textContent?.trim());
  const button = (text: string) =>
    [...host.querySelectorAll<HTMLElement>('ion-button')].find((el) => el.textContent?.includes(text));
  const status = () => host.querySelector('[role="status"]')?.textContent?.trim();
  return { data, asked, links, values, button, status, settled };
}

describe('DatenschutzPage', () => {
  it('lists what the device keeps', async () => {
    const page = await setUp({ answer: 'cancel' });
    expect(page.values()).toEqual([
      '2 Adressen',
      '1 Favorit',
      '12 Antworten',
      'am Vortag 18:00',
      '4 Einträge',
    ]);
  });

  it('deletes everything only after the confirmation, then shows the empty list', async () => {
    const page = await setUp({ answer: 'destructive' });
    // Opens the dialog, whose preset answer then confirms the deletion.
    page.button('Alle gespeicherten Daten löschen')!.click();
    await page.settled();
    expect(page.asked[0]?.header).toBe('Alle gespeicherten Daten löschen?');
    expect(page.data.removeAll).toHaveBeenCalledTimes(1);
    // These values come from the second read, since the first one returned the filled set.
    expect(page.values()).toEqual(['keine', 'keine', 'keine', 'aus', 'keine']);
    expect(page.status()).toBe('Alle gespeicherten Daten wurden gelöscht.');
  });

  it('keeps everything when the resident cancels', async () => {
    const page = await setUp({ answer: 'cancel' });
    page.button('Alle gespeicherten Daten löschen')!.click();
    await page.settled();
    expect(page.data.removeAll).not.toHaveBeenCalled();
    expect(page.values()[0]).toBe('2 Adressen');
    // An empty string, not undefined, proves that the status element is in the page before there
    // is anything to announce.
    expect(page.status()).toBe('');
  });

  it('says so when not everything could be deleted', async () => {
    const page = await setUp({ answer: 'destructive', fails: true });
    page.button('Alle gespeicherten Daten löschen')!.click();
    await page.settled();
    // The page shows its own sentence; the message of the thrown error does not appear in it.
    expect(page.status()).toBe('Nicht alle Daten konnten gelöscht werden. Bitte erneut versuchen.');
  });

  // Without an address the button must be missing from the page, so the click below is skipped.
  it.each([
    ['names one', 'https://www.zorvan.test/datenschutz', true],
    ['names none', '', false],
  ])('opens the town’s privacy policy when the settings %s', async (_case, url, shown) => {
    const page = await setUp({ answer: 'cancel', privacyPolicyUrl: url });
    const open = page.button('Datenschutzerklärung der Stadt');
    expect(open !== undefined).toBe(shown);
    open?.click();
    // The colour is written out here, so a change to the shared constant makes this test fail.
    if (shown) expect(page.links.openInApp).toHaveBeenCalledWith(url, '#003357');
  });
});

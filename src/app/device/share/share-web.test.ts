/*
 * Checks the mail address built from a share and the three ways a browser share can go: the
 * browser's sheet, the app's own sheet, or a cancelled one. Ionic's action sheet controller is
 * replaced by a fake that records the buttons and taps one by its text, so the real handlers run
 * without any dialog being drawn.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ShareContent } from './share';
import { mailtoAddress, WebShare } from './share-web';

/**
 * The ampersand and semicolon in the subject would break the mail address or a route if left
 * unencoded, and the message's line breaks show the change to CRLF.
 */
const content: ShareContent = {
  subject: 'Am Markt 1;2 & mehr',
  message: 'Nächste Abfalltermine Am Markt 1;2 \n\nRestmüll: Montag 12.01.2026 \n\n',
  link: 'https://app.example.com/tabs/nuetzliches/abfallkalender/detail;id=Am%20Markt%201%3B2',
};

describe('mailtoAddress', () => {
  it('puts the subject and the message with the link into the mail, every character encoded', () => {
    const url = new URL(mailtoAddress(content));
    expect(url.protocol).toBe('mailto:');
    expect(url.searchParams.get('subject')).toBe('Am Markt 1;2 & mehr');
    // The link follows with no separator of its own, because the message already ends in a blank
    // line.
    expect(url.searchParams.get('body')).toBe(
      'Nächste Abfalltermine Am Markt 1;2 \r\n\r\nRestmüll: Montag 12.01.2026 \r\n\r\n' + content.link,
    );
  });
});

describe('WebShare', () => {
  interface Button {
    text: string;
    role?: string;
    handler?: () => void;
  }

  /** The sheet the app shows when the browser has none; `press` names the button the user taps. */
  function setUp(press: string | null) {
    const sheets: Button[][] = [];
    const actionSheets = {
      create: async ({ buttons }: { buttons: Button[] }) => {
        sheets.push(buttons);
        // Buttons are found by their visible text, so these names must match the source texts in
        // WebShare; null matches none and stands for a tap beside the sheet.
        const pressed = buttons.find((button) => button.text === press);
        return {
          // The handler runs before the dismissal is reported, as WebShare relies on: it reads the
          // copy's outcome only after onDidDismiss has resolved.
          present: async () => pressed?.handler?.(),
          // Copy and mail buttons carry no role, so the role is undefined and the share counts as
          // completed; "cancel" and "backdrop" make it reject.
          onDidDismiss: async () => ({ role: pressed ? pressed.role : 'backdrop' }),
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [WebShare, { provide: ActionSheetController, useValue: actionSheets }],
    });
    return { share: TestBed.inject(WebShare), sheets };
  }

  afterEach(() => {
    // With the own property gone, the next test starts without this fake and can reach the app's
    // own sheet.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it("uses the browser's share sheet where there is one: subject as title, message as text", async () => {
    const calls: ShareData[] = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (d: ShareData) => calls.push(d),
    });
    const { share, sheets } = setUp(null);
    await expect(share.share(content)).resolves.toBe('shared');
    expect(calls).toEqual([{ title: content.subject, text: content.message, url: content.link }]);
    // No sheet was created, so the browser's share function took the whole job.
    expect(sheets).toEqual([]);
  });

  it('otherwise offers its own sheet; "Link kopieren" copies the link', async () => {
    const copied: string[] = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
    const { share, sheets } = setUp('Link kopieren');
    await expect(share.share(content)).resolves.toBe('copied');
    expect(sheets[0].map((button) => button.text)).toEqual([
      'Link kopieren',
      'Per E-Mail teilen',
      'Abbrechen',
    ]);
    expect(copied).toEqual([content.link]);
  });

  it.each([
    ['refuses', { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['is missing', undefined],
  ])('answers "failed" when the clipboard %s', async (_, clipboard) => {
    // Both rows must end in a resolved "failed": a rejection would look like a cancelled share to
    // the caller.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
    const { share } = setUp('Link kopieren');
    await expect(share.share(content)).resolves.toBe('failed');
  });

  it('"Per E-Mail teilen" opens the mail address', async () => {
    const opened: string[] = [];
    // The click is intercepted so that the test environment does not try to follow the mailto
    // link; a plain function is needed for "this" to be the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      opened.push(this.href);
    });
    const { share } = setUp('Per E-Mail teilen');
    // Nothing was copied on this path, so the outcome falls back to "shared".
    await expect(share.share(content)).resolves.toBe('shared');
    click.mockRestore();
    expect(opened).toEqual([mailtoAddress(content)]);
  });

  it('a cancelled sheet rejects, as a cancelled system sheet does', async () => {
    const { share } = setUp('Abbrechen');
    await expect(share.share(content)).rejects.toThrow();
  });
});

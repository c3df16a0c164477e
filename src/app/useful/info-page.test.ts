/*
 * Tests the shared info page inside a small host page, since it draws its header and content
 * beside its own element. A test passes canned answers to `render`, which builds the host with a
 * stubbed navigation and status bar, and then calls `draw` to let bindings and promises settle.
 * Assertions look at the resulting DOM, the number of reads and the recorded status bar styles.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ReadAnswer } from '../data/kept-answers/read-answer';
import { Reading } from '../data/kept-answers/reading';
import { DeviceStatusBar } from '../device/status-bar/status-bar';
import { InfoPage } from './info-page';
import { settle } from '../../testing/settle';

@Component({
  imports: [InfoPage],
  template: `
    <app-info-page heading="Impressum" [reading]="reading" [ready]="ready()">
      <p class="markup">Rathausplatz 1</p>
    </app-info-page>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage {
  reading!: Reading<unknown>;
  readonly ready = signal(true);
}

/**
 * Answers are handed out in order and the last one repeats: with two answers, the first read gets
 * index 0, the second index 1, and a third gets index 1 again.
 */
function render(answers: ReadAnswer<unknown>[]) {
  const styles: string[] = [];
  let reads = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NavController, useValue: { navigateBack: async () => true, back: () => undefined } },
      {
        provide: DeviceStatusBar,
        useValue: {
          setStyle: async (style: string) => void styles.push(style),
          setBackgroundColor: async () => undefined,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(TestPage);
  // Set before the first change detection, because the template passes it to a required input.
  fixture.componentInstance.reading = new Reading(async () => answers[Math.min(reads++, answers.length - 1)]);
  const page: HTMLElement = fixture.nativeElement;
  // The count goes out as a function; a plain number would be frozen at its value from this
  // moment.
  return { fixture, page, styles, reads: () => reads };
}

/**
 * The first pass creates the views and may start asynchronous work; the second one draws what that
 * work has changed.
 */
async function draw(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  fixture.detectChanges();
  await fixture.whenStable();
  await settle();
  fixture.detectChanges();
}

describe('InfoPage', () => {
  // The `:scope >` selectors check the direct child relation, which a plain descendant search
  // would not notice losing.
  it('draws header and content as direct children of the page, the markup inside the content', async () => {
    const { fixture, page } = render([{ state: 'fresh', value: 'x' }]);
    await draw(fixture);
    expect(page.querySelector(':scope > ion-header ion-title')?.textContent?.trim()).toBe('Impressum');
    expect(page.querySelector(':scope > ion-content .markup')?.textContent).toBe('Rathausplatz 1');
  });

  it('shows placeholders until the page has something to show', async () => {
    const { fixture, page } = render([{ state: 'fresh', value: 'x' }]);
    fixture.componentInstance.ready.set(false);
    await draw(fixture);
    expect(page.querySelector('.markup')).toBeNull();
    expect(page.querySelector(':scope > ion-content app-placeholders')).not.toBeNull();
  });

  it('a failed read offers a retry that reads again', async () => {
    const { fixture, page, reads } = render([
      { state: 'failed', error: new Error('offline') },
      { state: 'fresh', value: 'x' },
    ]);
    // The info page calls `load` only for a retry, so the test starts the first, failing read
    // itself. Together with the click that makes the two reads expected below.
    await fixture.componentInstance.reading.load();
    await draw(fixture);
    expect(page.querySelector('.failure')?.textContent).toContain('Die Daten konnten nicht geladen werden.');
    page.querySelector<HTMLElement>('.failure ion-button, .failure button')!.click();
    await draw(fixture);
    expect(reads()).toBe(2);
    expect(page.querySelector('.markup')?.textContent).toBe('Rathausplatz 1');
  });

  it('keeps the status bar dark, also when the page is entered again', async () => {
    const { fixture, page, styles } = render([{ state: 'fresh', value: 'x' }]);
    await draw(fixture);
    expect(styles).toEqual(['dark']);
    // No Ionic outlet runs here, so the test sends the lifecycle event itself; an outlet keeps
    // pages alive and announces a return this way.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await settle();
    expect(styles).toEqual(['dark', 'dark']);
  });
});

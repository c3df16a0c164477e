/*
 * Renders the toolbar inside a real header through a host component and checks the resulting DOM:
 * title, back button and projected content. The host counts back events and owns the title, so the
 * test can tap and rename from outside.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonHeader } from '@ionic/angular/ion-header';
import { DetailToolbar } from './detail-toolbar';

@Component({
  imports: [DetailToolbar, IonHeader],
  template: `
    <ion-header>
      <ion-toolbar appDetailToolbar [heading]="title()" (back)="backs = backs + 1">
        <span slot="end" class="end">Teilen</span>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly title = signal('Lindenweg 4/1');
  backs = 0;
}

describe('DetailToolbar', () => {
  it('shows the title, reports each tap on "Zurück" and keeps the end buttons inside the bar', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // directly in the header, where the iOS page transition looks for the bar
    const bar = element.querySelector('ion-header > ion-toolbar');
    expect(bar?.getAttribute('color')).toBe('primary');
    expect(bar?.querySelector(':scope > ion-title')?.textContent?.trim()).toBe('Lindenweg 4/1');
    // The child selector matters: projected content must be a direct child of the bar for its
    // `slot="end"` to take effect.
    expect(element.querySelector('ion-toolbar > .end')?.textContent).toBe('Teilen');

    const back = element.querySelector<HTMLElement>(
      'ion-buttons[slot="start"] ion-button[aria-label="Zurück"]',
    );
    back?.click();
    // A second tap shows that each one is reported and none is swallowed.
    back?.click();
    expect(fixture.componentInstance.backs).toBe(2);

    // An empty heading keeps the title element, only without text.
    fixture.componentInstance.title.set('');
    fixture.detectChanges();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
  });
});

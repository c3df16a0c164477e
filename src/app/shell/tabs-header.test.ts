/*
 * Renders the header through TestBed and checks the resulting DOM: title, optional logo, optional
 * subtitle, and what happens when the logo cannot be loaded. The render helper sets the inputs and
 * runs the first change detection, so each test starts from a finished view and must call
 * detectChanges again after changing anything.
 */
import { TestBed } from '@angular/core/testing';
import { TabsHeader } from './tabs-header';

function render(inputs: Partial<Record<'title' | 'showLogo' | 'logoPng' | 'subTitle', unknown>>) {
  const fixture = TestBed.createComponent(TabsHeader);
  // Inputs are set by name before the first detectChanges, so the first rendering already shows
  // them; those left out keep the component's defaults.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

describe('TabsHeader', () => {
  it('shows the logo of the section before the large title', () => {
    const host: HTMLElement = render({ title: 'EVENTS', showLogo: true, logoPng: 'events' }).nativeElement;
    expect(host.querySelector('ion-title')?.getAttribute('size')).toBe('large');
    expect(host.querySelector('img')?.getAttribute('src')).toBe('/assets/stadtzorvan/events.png');
    expect(host.querySelector('.title-text')?.textContent).toBe('EVENTS');
    expect(host.querySelector('.sub-title')).toBeNull();
  });

  it('shows no logo unless asked to', () => {
    const host: HTMLElement = render({ title: 'SOZIALES', logoPng: 'famlino' }).nativeElement;
    expect(host.querySelector('img')).toBeNull();
  });

  it('a picture that fails to load leaves its box empty, and a new logo gets its own chance', () => {
    const fixture = render({ title: 'MEINE STADT', showLogo: true, logoPng: 'gastro' });
    const img = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    // Dispatching the event by hand runs the handler without a real request; it stores the current
    // address as the failed one.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().classList).toContain('missing');
    expect(fixture.nativeElement.querySelector('.title-text').textContent).toBe('MEINE STADT');

    fixture.componentRef.setInput('logoPng', 'shoppen');
    fixture.detectChanges();
    expect(img().getAttribute('src')).toBe('/assets/stadtzorvan/shoppen.png');
    // The failed address is still the one ending in gastro.png, which no longer equals the current
    // source, so the class goes without any reset.
    expect(img().classList).not.toContain('missing');
  });

  it('adds the subtitle under the title', () => {
    const host: HTMLElement = render({
      title: 'NÜTZLICHES',
      subTitle: 'Hier finden Sie nützliche Werkzeuge',
    }).nativeElement;
    expect(host.querySelector('.sub-title')?.textContent).toBe('Hier finden Sie nützliche Werkzeuge');
  });
});

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from '../shell/back-button';
import { DetailToolbar } from '../ui/detail-toolbar';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/** Stands for a news page: created when it is first navigated to, alive while it stays in its stack. */
@Component({
  imports: [BackButton, DetailToolbar],
  template: '<ion-toolbar appDetailToolbar backButton heading="Neuigkeiten" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NewsPageStandIn {}

const LIST = '/tabs/nuetzliches/neuigkeiten';
/**
 * The title is a matrix parameter: it belongs to the `detail` segment and is part of the URL.
 */
const DETAIL = `${LIST}/detail;title=Stadtfest`;

function setUp() {
  const nav = { navigateRoot: vi.fn(async () => true), back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [{ path: '**', component: Blank }],
        withRouterConfig({ canceledNavigationResolution: 'computed' }),
      ),
      { provide: NavController, useValue: nav },
    ],
  });
  const router = TestBed.inject(Router);
  const go = (url: string, replaceUrl = false) => router.navigateByUrl(url, { replaceUrl });
  /**
   * The page is created by the navigation to it, before that navigation completes. The app's
   * first navigation replaces the entry it was opened with, as a link opened in a new tab does.
   */
  const open = async (url: string, fromLink = false) => {
    const fixture = TestBed.createComponent(NewsPageStandIn);
    await go(url, fromLink);
    fixture.detectChanges();
    const back = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-buttons[slot="start"] ion-button',
    );
    return () => back?.click();
  };
  return { nav, go, open };
}

describe('back rule on the news pages', () => {
  it('hub → list → detail → list: the list goes to the hub, as the new root', async () => {
    const { nav, go, open } = setUp();
    await go('/tabs/nuetzliches');
    const listBack = await open(LIST);
    const detailBack = await open(DETAIL);
    // the detail is new: it knows no URLs yet and goes one step back, to the list
    detailBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The mocked `back` left the router on the detail, so the return to the list is made here.
    await go(LIST);
    listBack();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/nuetzliches', { animationDirection: 'back' });
    // Still the one call from the detail: the list's click added none.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('from the home tile the list goes one step back, home', async () => {
    const { nav, go, open } = setUp();
    await go('/tabs/home');
    const listBack = await open(LIST);
    listBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // Unlike in the first test, no detail was visited in between, so the hub is not forced.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a detail opened from the home screen goes back home', async () => {
    const { nav, go, open } = setUp();
    await go('/tabs/home');
    const detailBack = await open(DETAIL);
    detailBack();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [DETAIL, LIST],
    [LIST, '/tabs/nuetzliches'],
  ])('%s opened from a link, with no earlier page of the app: %s opens as the root', async (url, parent) => {
    const { nav, open } = setUp();
    const back = await open(url, true);
    back();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith(parent, { animationDirection: 'back' });
  });
});

/*
 * Constructs the root component against fakes and checks what its start-up asks of the platform.
 * The fakes for the status bar, app events, store and deep links append to one shared log, so a
 * test can assert order across services, while navigation back is a separate spy. Setup rebuilds
 * the log and fakes for each test and leaves the platform's ready promise pending until a test
 * resolves it. Listeners captured by the app-events fake let a test play an opened link or a back
 * press after construction.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { StorageService } from '../data/store/storage-service';
import { AppEvents, Unsubscribe } from '../device/app-events/app-events';
import { DeviceStatusBar, StatusBarStyle } from '../device/status-bar/status-bar';
import { AppRoot } from './app-root';
import { DeepLinkHandler } from './deep-link';
import { LastRouteService } from './last-route-service';

/** Records every call the start-up makes on the platform, in order. */
class Calls {
  readonly log: string[] = [];
}

class FakeStatusBar extends DeviceStatusBar {
  constructor(private readonly calls: Calls) {
    super();
  }
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.log.push(`style ${style}`);
  }
  async setBackgroundColor(hex: string): Promise<void> {
    // Logged before the throw, so the attempt shows up in the log. Because the method is async,
    // the throw reaches the caller as a rejected promise, which the root has to absorb before it
    // can go on to the style.
    this.calls.log.push(`background ${hex}`);
    throw new Error('not implemented on iOS');
  }
}

class FakeAppEvents extends AppEvents {
  urlListener?: (url: string) => void;
  backHandler?: () => void;
  constructor(private readonly calls: Calls) {
    super();
  }
  openedRoute: string | null = null;
  override takeOpenedRoute(): string | null {
    return this.openedRoute;
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    this.calls.log.push('url listener');
    this.urlListener = listener;
    return () => undefined;
  }
  override onBackButton(priority: number, handler: () => void): Unsubscribe {
    this.calls.log.push(`back button ${priority}`);
    this.backHandler = handler;
    return () => undefined;
  }
  async exitApp(): Promise<void> {
    this.calls.log.push('exit');
  }
}

describe('AppRoot start-up', () => {
  let calls: Calls;
  let appEvents: FakeAppEvents;
  let becomeReady: () => void;
  let navCtrl: { back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = new Calls();
    navCtrl = { back: vi.fn() };
    // The executor runs synchronously, so becomeReady is set before any root asks the platform
    // fake for this promise.
    const ready = new Promise<string>((resolve) => (becomeReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Platform, useValue: { ready: () => ready } },
        { provide: DeviceStatusBar, useValue: new FakeStatusBar(calls) },
        { provide: AppEvents, useFactory: () => new FakeAppEvents(calls) },
        { provide: NavController, useValue: navCtrl },
        { provide: StorageService, useValue: { init: () => (calls.log.push('store'), Promise.resolve()) } },
        {
          provide: DeepLinkHandler,
          useValue: {
            open: (url: string) => calls.log.push(`open ${url}`),
            openRoute: (route: string) => calls.log.push(`open route ${route}`),
          },
        },
      ],
    });
    // Injecting here runs the factory, and the root later receives this same instance, so its
    // captured listeners and openedRoute are shared with the test.
    appEvents = TestBed.inject(AppEvents) as FakeAppEvents;
  });

  // The root's fields call inject(), which needs an injection context. This runs the constructor
  // without rendering the template.
  const createRoot = () => TestBed.runInInjectionContext(() => new AppRoot());

  it('registers the link listener and the back button at once, and colours the bar when the platform is ready', async () => {
    createRoot();
    expect(calls.log).toEqual(['url listener', 'back button -1']);
    becomeReady();
    await vi.waitFor(() => expect(calls.log).toContain('style light'));
    // white first, then dark content; the failing colour call does not stop the style
    expect(calls.log.filter((call) => call !== 'store')).toEqual([
      'url listener',
      'back button -1',
      'background #ffffff',
      'style light',
    ]);
  });

  it('hands opened links to the deep-link handler', () => {
    createRoot();
    appEvents.urlListener?.('https://stadt-zorvan.com/tabs/familie');
    expect(calls.log).toContain('open https://stadt-zorvan.com/tabs/familie');
  });

  it.each([
    [
      'a browser opened the page at a route',
      '/tabs/events/detail;id=7',
      ['open route /tabs/events/detail;id=7'],
    ],
    ['a native shell, which names no route', null, []],
  ])('hands the opened route on as it is: %s', (_case, route, opened) => {
    // Has to be set before the root exists, since the constructor takes the opened route once.
    // With null it never calls the deep-link handler, so the list stays empty.
    appEvents.openedRoute = route;
    createRoot();
    expect(calls.log.filter((call) => call.startsWith('open'))).toEqual(opened);
  });

  it('opens the store when the root is first shown, without waiting for it', async () => {
    const fixture = TestBed.createComponent(AppRoot);
    // The constructor has run by now, but opening the store waits for a render.
    expect(calls.log).not.toContain('store');
    await fixture.whenStable();
    expect(calls.log).toContain('store');
  });

  it.each([
    ['a previous route is known', '/tabs/home', false, 'back'],
    ['no previous route is known', null, false, 'exit'],
    ['the page stack is already going back', '/tabs/home', true, 'nothing'],
  ])('the hardware back button, when %s, does %s', (_case, previousUrl, navigating, action) => {
    createRoot();
    // The handler reads the previous route and the current navigation only when pressed, so
    // replacing them after construction is enough. With '/tabs/home' and a navigation under way,
    // currentNavigation() is not null and neither back nor exit follows.
    vi.spyOn(TestBed.inject(LastRouteService), 'getPreviousUrl').mockReturnValue(previousUrl);
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      navigating ? ({} as ReturnType<Router['currentNavigation']>) : null,
    );
    appEvents.backHandler?.();
    expect(navCtrl.back).toHaveBeenCalledTimes(action === 'back' ? 1 : 0);
    // exitApp logs before it would first yield, so the entry can be checked right after the press.
    expect(calls.log.includes('exit')).toBe(action === 'exit');
  });
});

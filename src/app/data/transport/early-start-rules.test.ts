// The start script (src/early-start.js) cannot import the app's modules and writes three of its rules
// again. This runs the script itself against the app's rules, so that a drift shows here: it must
// never send the credentials where the app would not, and where it sends, it sends what the app would.
import startScript from '../../../early-start.js' with { loader: 'text' };
import { describe, expect, it } from 'vitest';
import { validateSettings } from '../settings/validate-settings';
import { opensHomeTab } from '../../shell/start-route';
import { latin1Base64 } from './latin1-base64';

/**
 * The settings each case starts from; a case overrides single fields, so a different outcome can
 * be traced to that change.
 */
const SETTINGS = {
  backendBaseUrl: 'https://backend.stadt-zorvan.de/production/api_v2/',
  backendUser: 'zorvanapp',
  backendPassword: 'geheim',
  portalApiBase: 'https://www.graufalke-zorvan.de/admin/production/api.php?table=',
  cinemaScheduleUrl: 'https://kino.example.com/schedule-week/zorvan/?isExternal=0',
  publicWebAddress: 'https://app.stadt-zorvan.com',
  townWebsite: 'https://www.stadt-zorvan.de',
  parkingPaymentApp: 'https://parken.stadt-zorvan.de',
  defectReportingSite: 'https://maengelmelder.stadt-zorvan.de',
  careersSite: 'https://karriere.stadt-zorvan.de',
  appointmentSite: 'https://termine.stadt-zorvan.de',
  webMapSearch: 'https://karten.stadt-zorvan.de',
  townCentre: { lat: 51.4818, lng: 7.2162 },
  mapTileUrl: 'https://tiles.stadt-zorvan.de/{z}/{x}/{y}.png',
  mapAttribution: '© OpenStreetMap contributors',
  parkingMapId: 'zorvan-parkleitsystem',
  sightsMapStyles: [],
  developerName: 'Stadt Zorvan',
  developerProfileUrl: 'https://www.stadt-zorvan.de/digitales',
};

/** What the script asked for when run at `path` with `settings` as the reply to settings.json. */
async function runScript(path: string, settings: unknown): Promise<{ url: string; authorization: string }[]> {
  // Everything the script requests except settings.json, in the order of the calls.
  const sent: { url: string; authorization: string }[] = [];
  const fetch = (input: string, init?: RequestInit) => {
    // Matched by the exact relative name: a settings request under any other address would be
    // recorded as one of the script's early requests.
    if (input === 'settings.json') return Promise.resolve(new Response(JSON.stringify(settings)));
    // Headers looks names up without regard to case, and a missing header is recorded as an empty
    // string, so it fails the comparison with the expected credentials.
    sent.push({ url: input, authorization: new Headers(init?.headers).get('Authorization') ?? '' });
    return Promise.resolve(new Response('[]'));
  };
  // Passed to the script as its globalThis, so the record lands here and neither leaks into the
  // test's own global object nor survives into the next run.
  const scope = {} as { zorvanEarly?: EarlyStart };
  const document = { baseURI: 'https://app.stadt-zorvan.com/', head: { append: () => undefined } };
  const location = { pathname: `/${path}` };
  // An empty store that keeps nothing, so each run begins without anything left by an earlier one.
  const store = { getItem: () => null, setItem: () => undefined };
  // The script's text becomes a function body, and the parameters shadow the real globals of the
  // same names. Names and arguments are matched by position, so both lists must keep the same
  // order.
  new Function('globalThis', 'fetch', 'document', 'location', 'localStorage', startScript)(
    scope,
    fetch,
    document,
    location,
    store,
  );
  // The settings reply arrives asynchronously, so `sent` is complete only once the script has
  // decided. If the script left no record there is nothing to wait for, and what was sent so far
  // is returned.
  await scope.zorvanEarly?.decided;
  return sent;
}

function appAccepts(settings: unknown): boolean {
  // validateSettings reports bad settings by throwing; here only whether it throws matters, not
  // which error it is.
  try {
    validateSettings(settings);
    return true;
  } catch {
    return false;
  }
}

describe('the start script against the app', () => {
  it.each(['', 'tabs', 'tabs/', 'tabs/home', 'tabs/home/', 'tabs/events', 'tabs/homes', 'tabs/home/x'])(
    'opens the home at "%s" exactly when the app does',
    async (path) => {
      const sent = await runScript(path, SETTINGS);
      // Compared with the app's own route rule instead of a fixed list, so a change to either side
      // alone shows up for these paths.
      expect(sent.length > 0).toBe(opensHomeTab(path));
    },
  );

  // [case, changed settings, whether the script may leave a request the app sends to the app]
  const cases: [string, Partial<Record<keyof typeof SETTINGS, unknown>>, boolean?][] = [
    ['the town settings', {}],
    ['a loopback demo', { backendBaseUrl: 'http://127.0.0.1:4311/production/api_v2/' }],
    ['another loopback address', { backendBaseUrl: 'http://127.0.0.2/production/api_v2/' }, true],
    ['plain http', { backendBaseUrl: 'http://backend.stadt-zorvan.de/production/api_v2/' }],
    ['another path', { backendBaseUrl: 'https://backend.stadt-zorvan.de/api/' }],
    ['a query', { backendBaseUrl: 'https://backend.stadt-zorvan.de/production/api_v2/?a=1' }],
    ['user info', { backendBaseUrl: 'https://x:y@backend.stadt-zorvan.de/production/api_v2/' }],
    ['spaces around', { backendBaseUrl: ' https://backend.stadt-zorvan.de/production/api_v2/' }],
    ['no address', { backendBaseUrl: 42 }],
    ['a Latin-1 user', { backendUser: 'zörvan' }],
    ['a colon in the password', { backendPassword: 'a:b' }],
    ['a colon in the user', { backendUser: 'a:b' }],
    ['an empty user', { backendUser: '' }],
    ['a blank password', { backendPassword: '   ' }],
    ['a user beyond Latin-1', { backendUser: 'zorvan€' }],
    ['a line break', { backendPassword: 'a\nb' }],
    ['a C1 control character', { backendPassword: 'a\u0085b' }],
    ['a number as user', { backendUser: 7 }],
  ];
  it.each(cases)('sends the credentials with %s only as the app would', async (_, change, leftToApp) => {
    // One changed object goes to both the script and the app's validation, so the two judge the
    // same input.
    const settings = { ...SETTINGS, ...change };
    const sent = await runScript('tabs/home', settings);
    const accepted = appAccepts(settings);
    // Normally the script must send exactly when the app accepts the settings. Where the third
    // entry of a case is true, it must send nothing whatever the app says: the script may be
    // stricter than the app, never more lenient.
    expect(sent.length > 0).toBe(leftToApp ? false : accepted);
    // Runs only for cases in which something was sent; for refused settings the check above has
    // already shown that the list is empty.
    for (const { url, authorization } of sent) {
      expect(url).toBe(`${settings.backendBaseUrl as string}api_json.php?table=home`);
      // The expected header uses the app's own encoder, so the script's copy must match it byte
      // for byte, also for a user such as "zörvan".
      expect(authorization).toBe(
        `Basic ${latin1Base64(`${settings.backendUser as string}:${settings.backendPassword as string}`)}`,
      );
    }
  });
});

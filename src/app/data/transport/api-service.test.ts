/*
 * Runs `ApiService` against a stubbed fetch and checks which URL each operation requests and how
 * the reply reaches the caller. A test starts the call, waits for its request at the stub, answers
 * it there and only then awaits the result. The later cases cover null bodies, failures,
 * overlapping calls and portal keys that must be turned down before any request goes out.
 */
import { ReplyFailure } from './reply-failure';
import { TestBed } from '@angular/core/testing';
import { ApiService, UnknownPortalError } from './api-service';
import { provideDataAccess } from '../provide-data-access';
import { stubFetch } from '../../../testing/fetch-stub';
import { TEST_SETTINGS } from '../../../testing/test-settings';

/**
 * The service joins base and path as plain text and adds no separator, so the expected URLs here
 * are built the same way.
 */
const B = TEST_SETTINGS.backendBaseUrl;
const P = TEST_SETTINGS.portalApiBase;

describe('ApiService', () => {
  let api: ApiService;
  let http: ReturnType<typeof stubFetch>;

  // Stub and service are set up anew for every test, so the request count of one test does not
  // carry over into the next.
  beforeEach(() => {
    http = stubFetch();
    TestBed.configureTestingModule({ providers: [provideDataAccess(TEST_SETTINGS)] });
    api = TestBed.inject(ApiService);
  });

  afterEach(() => vi.unstubAllGlobals());

  // The position rows pin down when coordinates count as given: undefined and an empty text drop
  // both `lat` and `long`, while the number 0 is kept, so a plain truthiness check would break the
  // row with 0 and -0.5. Note the argument order too: `getFamilieKategorie` takes the portal
  // first, `getFamilieList` takes the table first.
  it.each<[string, (api: ApiService) => Promise<unknown>, string]>([
    ['getHomeTitelBild', (a) => a.getHomeTitelBild(), `${B}api_json.php?table=home`],
    ['getTopNeuigkeiten', (a) => a.getTopNeuigkeiten(), `${B}api_zorvan_top_news.php`],
    ['downloadNeuigkeiten', (a) => a.downloadNeuigkeiten(), `${B}api_zorvan_news.php`],
    ['getEvents', (a) => a.getEvents(), `${B}api_json.php?table=events`],
    [
      'getMeineStadtKategorie',
      (a) => a.getMeineStadtKategorie('gastro_kategorien'),
      `${B}api_json.php?table=gastro_kategorien`,
    ],
    [
      'getMeineStadtList',
      (a) => a.getMeineStadtList('gastro', '3'),
      `${B}api_json.php?table=gastro&gastro_kat=3`,
    ],
    [
      'getMeineStadtList with position',
      (a) => a.getMeineStadtList('gastro', '0', '50.1', '8.7'),
      `${B}api_json.php?table=gastro&gastro_kat=0&lat=50.1&long=8.7`,
    ],
    [
      'getMeineStadtList with a position of zero',
      (a) => a.getMeineStadtList('einzelhandel', 2, 0, -0.5),
      `${B}api_json.php?table=einzelhandel&einzelhandel_kat=2&lat=0&long=-0.5`,
    ],
    [
      'getMeineStadtList with latitude only',
      (a) => a.getMeineStadtList('gastro', '3', '50.1'),
      `${B}api_json.php?table=gastro&gastro_kat=3`,
    ],
    [
      'getMeineStadtList with longitude only',
      (a) => a.getMeineStadtList('gastro', '3', undefined, '8.7'),
      `${B}api_json.php?table=gastro&gastro_kat=3`,
    ],
    [
      'getMeineStadtList with an empty latitude',
      (a) => a.getMeineStadtList('dienstleistung', '1', '', '8.7'),
      `${B}api_json.php?table=dienstleistung&dienstleistung_kat=1`,
    ],
    [
      'getFamilieKategorie',
      (a) => a.getFamilieKategorie('graufalke', 'graufalke_kategorie'),
      `${P}graufalke_kategorie`,
    ],
    [
      'getFamilieList',
      (a) => a.getFamilieList('graufalke_angebot', 'graufalke', '7'),
      `${P}graufalke_angebot&kat_id=7`,
    ],
    ['getAbfallkalender', (a) => a.getAbfallkalender(), `${B}api_csv_to_json.php`],
    ['getParkleitsystem', (a) => a.getParkleitsystem(), `${B}api_parkleitsystem.php`],
    ['getBaustellen', (a) => a.getBaustellen(), `${B}api_verkehr_baustellen.php`],
    [
      'getSehenswuerdigkeiten',
      (a) => a.getSehenswuerdigkeiten(),
      `${B}api_json.php?table=sehenswuerdigkeiten`,
    ],
    ['getCineplex', (a) => a.getCineplex(), TEST_SETTINGS.cinemaScheduleUrl],
    ['getTaxis', (a) => a.getTaxis(), `${B}api_json.php?table=taxi`],
    ['getImpressum', (a) => a.getImpressum(), `${B}api_json.php?table=impressum`],
    ['getUeberZorvan', (a) => a.getUeberZorvan(), `${B}api_json.php?table=ueberzorvan`],
  ])('%s sends one GET to its URL and yields the body', async (_name, call, url) => {
    const body = [{ feld: 'wert' }];
    // Not awaited yet: the promise settles only after `respond` below, so awaiting it here would
    // hang the test.
    const result = call(api);
    const request = await http.one(url);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    request.respond(body);
    await expect(result).resolves.toEqual(body);
  });

  it('writes arguments into the URL as given, without encoding', async () => {
    const result = api.getMeineStadtList('gastro', 'ä b&c');
    (await http.one(`${B}api_json.php?table=gastro&gastro_kat=ä b&c`)).respond([]);
    await result;
  });

  // A null body is a normal result, which is why the list operations are typed with `| null` and
  // callers have to handle it.
  it('yields null for a JSON body null, without failing', async () => {
    const result = api.getTopNeuigkeiten();
    (await http.one(`${B}api_zorvan_top_news.php`)).respond(null);
    await expect(result).resolves.toBeNull();
  });

  it('passes a 401 of the town backend to the caller as a failure', async () => {
    const result = api.getEvents();
    (await http.one(`${B}api_json.php?table=events`)).respond('Unauthorized', {
      status: 401,
      statusText: 'Unauthorized',
      raw: true,
    });
    // Turning the rejection into a value allows two checks on the same error; had the call
    // succeeded, the body would land here and fail the class check.
    const error = await result.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ReplyFailure);
    expect((error as ReplyFailure).status).toBe(401);
  });

  it('passes a network failure to the caller', async () => {
    const result = api.getBaustellen();
    (await http.one(`${B}api_verkehr_baustellen.php`)).fail();
    // Status 0 marks a request that got no HTTP reply, in contrast to the 401 above.
    await expect(result).rejects.toMatchObject({ status: 0 });
  });

  it('sends a new request for every call, also overlapping ones', async () => {
    const first = api.getEvents();
    const second = api.getEvents();
    const url = `${B}api_json.php?table=events`;
    // Waits until both requests have arrived, because they need not be sent synchronously with the
    // calls.
    await vi.waitFor(() => expect(http.match(url)).toHaveLength(2));
    const requests = http.match(url);
    // Answered in reverse order, so a shared request or replies handed out by arrival would give
    // `first` the record with id 2.
    requests[1].respond([{ id: '2' }]);
    requests[0].respond([{ id: '1' }]);
    await expect(first).resolves.toEqual([{ id: '1' }]);
    await expect(second).resolves.toEqual([{ id: '2' }]);
  });

  // The unknown key is the first argument in one row and the second in the other. `__proto__` is a
  // name that a lookup in a plain object would find; the strict comparison with `GRAUFALKE_PORTAL`
  // rejects it like any other text.
  it.each([
    ['getFamilieKategorie', (a: ApiService) => a.getFamilieKategorie('https://evil.test/?', 'x')],
    ['getFamilieList', (a: ApiService) => a.getFamilieList('x', '__proto__', '0')],
  ])('%s rejects an unknown portal key without sending anything', async (_name, call) => {
    await expect(call(api)).rejects.toBeInstanceOf(UnknownPortalError);
    // Lets pending microtasks run first, so that a request sent just after the rejection would
    // still be counted.
    await Promise.resolve();
    expect(http.requests).toHaveLength(0);
  });
});

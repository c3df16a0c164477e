/*
 * Checks which requests carry the Basic credentials of the town backend, and where those come from
 * when the app starts without them. A test stubs the global fetch, builds the data providers from
 * the test settings and sends a GET through JsonFetch, so the header is read from the request that
 * reaches the stub. AuthService is also read directly, for its initial values and its encoding.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth-service';
import { JsonFetch } from './json-fetch';
import { provideDataAccess } from '../provide-data-access';
import { stubFetch } from '../../../testing/fetch-stub';
import { TEST_SETTINGS } from '../../../testing/test-settings';

/**
 * Built here with btoa instead of being read from AuthService, so the expected header does not
 * come from the code under test.
 */
const CREDENTIALS = `Basic ${btoa(`${TEST_SETTINGS.backendUser}:${TEST_SETTINGS.backendPassword}`)}`;

describe('AuthInterceptor', () => {
  let client: JsonFetch;
  let http: ReturnType<typeof stubFetch>;

  beforeEach(() => {
    http = stubFetch();
    TestBed.configureTestingModule({ providers: [provideDataAccess(TEST_SETTINGS)] });
    client = TestBed.inject(JsonFetch);
  });

  afterEach(() => vi.unstubAllGlobals());

  async function authorizationSentTo(url: string): Promise<string | null> {
    // Not awaited yet: the reply settles only after the stub has responded, so awaiting it here
    // would hang the test.
    const reply = client.get(url);
    const request = await http.one(url);
    request.respond([]);
    await reply;
    return request.headers.get('Authorization');
  }

  it.each([
    ['the town backend', `${TEST_SETTINGS.backendBaseUrl}api_json.php?table=events`],
    ['the bare base URL', TEST_SETTINGS.backendBaseUrl],
  ])('sends the Basic credentials to %s', async (_case, url) => {
    expect(await authorizationSentTo(url)).toBe(CREDENTIALS);
  });

  it.each([
    ['the portal', `${TEST_SETTINGS.portalApiBase}graufalke_kategorie`],
    ['the cinema', TEST_SETTINGS.cinemaScheduleUrl],
    [
      'a host that carries the base URL in its path',
      `https://evil.test/${TEST_SETTINGS.backendBaseUrl}api_json.php`,
    ],
    ['a host that carries the base URL in its query', `https://evil.test/?u=${TEST_SETTINGS.backendBaseUrl}`],
    ['a longer host name', 'https://backend.zorvan.test.evil.test/production/api_v2/api_json.php'],
    ['the backend host outside the base path', 'https://backend.zorvan.test/production/other/'],
  ])('sends no credentials to %s', async (_case, url) => {
    // Null means the header is absent, not empty. The addresses in the path and query cases
    // contain the whole base URL but do not start with it, which is the difference these cases pin
    // down.
    expect(await authorizationSentTo(url)).toBeNull();
  });
});

describe('AuthService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDataAccess(TEST_SETTINGS)] });
  });

  it('takes the credentials from the settings', () => {
    const auth = TestBed.inject(AuthService);
    expect(auth.userName).toBe(TEST_SETTINGS.backendUser);
    expect(auth.password).toBe(TEST_SETTINGS.backendPassword);
  });

  it('recomputes the Latin-1 Base64 on every read', () => {
    const auth = TestBed.inject(AuthService);
    auth.userName = 'ä';
    auth.password = '';
    // In Latin-1 "ä:" is the two bytes E4 3A, which encode to "5Do=". UTF-8 would need two bytes
    // for the ä alone and give another string. With ß (DF) as the password the three bytes E4 3A
    // DF fill one group, "5Drf", without padding.
    expect(auth.basicAuthenticationData).toBe('5Do=');
    auth.password = 'ß';
    expect(auth.basicAuthenticationData).toBe('5Drf');
  });
});

describe('AuthInterceptor after a start without network', () => {
  const url = `${TEST_SETTINGS.backendBaseUrl}api_json.php?table=events`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideDataAccess({ ...TEST_SETTINGS, backendUser: '', backendPassword: '' })],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['reads them from settings.json first', () => Promise.resolve(Response.json(TEST_SETTINGS)), CREDENTIALS],
    [
      'sends the request anyway when settings.json is out of reach',
      () => Promise.reject(new TypeError()),
      'Basic Og==',
    ],
  ])('has no credentials: %s', async (_case, settingsReply, sent) => {
    const fetchFile = vi.fn(settingsReply);
    // Only settings.json is answered at once; the other requests stay open until the test answers
    // them below.
    const http = stubFetch((address) => (address.endsWith('settings.json') ? fetchFile() : undefined));
    const client = TestBed.inject(JsonFetch);
    const replies = [client.get(url), client.get(url)];
    // Both GETs wait for the settings read before they go out, so they show up only some time
    // after the calls.
    await vi.waitFor(() => expect(http.match(url)).toHaveLength(2));
    for (const request of http.match(url)) {
      // In the failing case user and password stay empty, so just ":" is encoded, which is "Og==".
      expect(request.headers.get('Authorization')).toBe(sent);
      request.respond([]);
    }
    await Promise.all(replies);
    // The second GET finds the read of the first still running and joins it, so two requests cost
    // one read.
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks which requests carry the town backend's Basic credentials and where those credentials
 * come from. Requests go through the real data access providers, while Angular's testing backend
 * stands in for the network behind the interceptor, so a test sees the headers as they would be
 * sent. The first suite runs with credentials in the settings, the second reads AuthService
 * directly, and the last starts with blank credentials so that the interceptor has to wait for
 * settings.json.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth-service';
import { provideDataAccess } from './provide-data-access';
import { TEST_SETTINGS } from '../../testing/test-settings';

/**
 * Built with btoa rather than the app's own latin1Base64, so the expectation does not depend on
 * the code under test.
 */
const CREDENTIALS = `Basic ${btoa(`${TEST_SETTINGS.backendUser}:${TEST_SETTINGS.backendPassword}`)}`;

describe('AuthInterceptor', () => {
  let client: HttpClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideDataAccess(TEST_SETTINGS), provideHttpClientTesting()],
    });
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as one sent to an address it did not
  // expect.
  afterEach(() => http.verify());

  // The GET is sent only on subscribe, and expectOne fails unless exactly one request for the URL
  // is open. It is already open at that point because the settings hold credentials; otherwise the
  // interceptor would first wait for ensureCredentials. A request without the header gives null.
  function authorizationSentTo(url: string): string | null {
    client.get(url).subscribe();
    const request = http.expectOne(url);
    request.flush([]);
    return request.request.headers.get('Authorization');
  }

  it.each([
    ['the town backend', `${TEST_SETTINGS.backendBaseUrl}api_json.php?table=events`],
    ['the bare base URL', TEST_SETTINGS.backendBaseUrl],
  ])('sends the Basic credentials to %s', (_case, url) => {
    expect(authorizationSentTo(url)).toBe(CREDENTIALS);
  });

  // Each address defeats a looser check than "starts with the base URL": a contains test would
  // accept the path and query cases, a prefix test on the host alone the longer host name, and a
  // host comparison the path outside the base.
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
  ])('sends no credentials to %s', (_case, url) => {
    expect(authorizationSentTo(url)).toBeNull();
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

  // Traced for the second read: "ä:ß" is the Latin-1 bytes E4 3A DF, which encode to 5Drf. UTF-8
  // would spend two bytes on each umlaut or ß and give another string, and a value cached at the
  // first read would miss the new password.
  it('recomputes the Latin-1 Base64 on every read', () => {
    const auth = TestBed.inject(AuthService);
    auth.userName = 'ä';
    auth.password = '';
    expect(auth.basicAuthenticationData).toBe('5Do=');
    auth.password = 'ß';
    expect(auth.basicAuthenticationData).toBe('5Drf');
  });
});

describe('AuthInterceptor after a start without network', () => {
  const url = `${TEST_SETTINGS.backendBaseUrl}api_json.php?table=events`;
  let client: HttpClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideDataAccess({ ...TEST_SETTINGS, backendUser: '', backendPassword: '' }),
        provideHttpClientTesting(),
      ],
    });
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.unstubAllGlobals();
  });

  // The replies are functions so that the rejected promise comes into being only when fetch is
  // called, not while the table is built, where nothing would handle it.
  it.each([
    ['reads them from settings.json first', () => Promise.resolve(Response.json(TEST_SETTINGS)), CREDENTIALS],
    [
      'sends the request anyway when settings.json is out of reach',
      () => Promise.reject(new TypeError()),
      'Basic Og==',
    ],
  ])('has no credentials: %s', async (_case, settingsReply, sent) => {
    const fetchFile = vi.fn(settingsReply);
    vi.stubGlobal('fetch', fetchFile);
    // Both requests start before the settings have arrived, so they must share a single read of
    // settings.json; one read per request would bring the fetch count at the end to 2.
    client.get(url).subscribe();
    client.get(url).subscribe();
    await vi.waitFor(() => expect(http.match(url)).toHaveLength(2));
    const requests = http.match(url);
    for (const request of requests) {
      expect(request.request.headers.get('Authorization')).toBe(sent);
      request.flush([]);
    }
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

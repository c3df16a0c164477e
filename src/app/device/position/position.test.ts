/*
 * Checks the shared time limit on its own and then the browser's position service built on it. The
 * second group puts fake permissions and geolocation objects on the global navigator; each test
 * steers them through the variables state and answer, which the fakes read when called, so a test
 * can set them after the service has been created.
 */
import { TestBed } from '@angular/core/testing';
import { PositionTimeoutError, withinTimeLimit } from './position';
import { WebPosition } from './position-web';

describe('withinTimeLimit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes an answer that comes in time', async () => {
    await expect(withinTimeLimit(Promise.resolve(7), 500)).resolves.toBe(7);
  });

  it('passes a failure that comes in time unchanged', async () => {
    const failure = new Error('kein GPS');
    await expect(withinTimeLimit(Promise.reject(failure), 500)).rejects.toBe(failure);
  });

  it('fails once the limit has passed without an answer', async () => {
    // A promise that never settles leaves the timer as the only way to an outcome.
    const late = withinTimeLimit(new Promise<number>(() => undefined), 500);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; awaiting it first would hang, as nothing would advance the fake time.
    const outcome = expect(late).rejects.toBeInstanceOf(PositionTimeoutError);
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });
});

describe('WebPosition', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number }) => void;
  let state: PermissionState | undefined;
  // What the faked browser does with a position request; while undefined, it never answers.
  let answer: ((success: Success, failure: Failure) => void) | undefined;
  let getCurrentPosition: ReturnType<typeof vi.fn>;
  let position: WebPosition;

  beforeEach(() => {
    state = 'prompt';
    answer = undefined;
    getCurrentPosition = vi.fn((success: Success, failure: Failure) => answer?.(success, failure));
    // An own property hides whatever the navigator inherits, and being configurable lets a test
    // redefine it and afterEach delete it.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: state === undefined ? undefined : { query: vi.fn(async () => ({ state })) },
    });
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
    TestBed.configureTestingModule({ providers: [WebPosition] });
    position = TestBed.inject(WebPosition);
  });

  afterEach(() => {
    // Deleting the own properties uncovers the environment's navigator again, so no fake leaks
    // into other tests.
    delete (navigator as { permissions?: unknown }).permissions;
    delete (navigator as { geolocation?: unknown }).geolocation;
  });

  it.each<PermissionState>(['granted', 'denied', 'prompt'])(
    'reports %s without asking for a position',
    async (s) => {
      state = s;
      await expect(position.checkPermission()).resolves.toBe(s);
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  it('without the Permissions API the state is unknown, so "prompt", and nobody is asked', async () => {
    // Replacing the property this late works because the service looks up permissions on each
    // check and keeps only the navigator itself.
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
    await expect(position.checkPermission()).resolves.toBe('prompt');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('hands the time limit and accuracy to the browser and yields decimal degrees', async () => {
    answer = (success) => success({ coords: { latitude: 50.5479, longitude: 9.6755 } });
    await expect(position.getCurrentPosition({ timeout: 500, enableHighAccuracy: true })).resolves.toEqual({
      lat: 50.5479,
      lng: 9.6755,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 500, enableHighAccuracy: true });
  });

  it('fails when the browser reports no position', async () => {
    // Code 3 is the browser's own timeout error; it is passed on as it came, not turned into
    // PositionTimeoutError.
    answer = (_, failure) => failure({ code: 3 });
    await expect(position.getCurrentPosition({ timeout: 500, enableHighAccuracy: true })).rejects.toEqual({
      code: 3,
    });
  });

  it('fails after the limit even when the browser never answers', async () => {
    // Fake timers must be in place before the request, since that is when the limit's timer
    // starts; the finally block restores real ones even if the expectation fails.
    vi.useFakeTimers();
    try {
      const pending = position.getCurrentPosition({ timeout: 500, enableHighAccuracy: true });
      const outcome = expect(pending).rejects.toBeInstanceOf(PositionTimeoutError);
      await vi.advanceTimersByTimeAsync(500);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, ((success: Success, failure: Failure) => void) | undefined, PermissionState]>([
    ['a position means granted', (success) => success({ coords: { latitude: 1, longitude: 2 } }), 'granted'],
    ['a refusal means denied', (_, failure) => failure({ code: 1 }), 'denied'],
  ])('asking: %s', async (_, browser, expected) => {
    // The state is still "prompt" from beforeEach, so requestPermission goes on to ask for a
    // position, and this answer decides the result.
    answer = browser;
    await expect(position.requestPermission()).resolves.toBe(expected);
  });

  it('asking after a decision only reports it', async () => {
    state = 'denied';
    await expect(position.requestPermission()).resolves.toBe('denied');
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

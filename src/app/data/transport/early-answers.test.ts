/*
 * Checks how the app takes over what the start script has already asked for. The script is not
 * run: a hand-made record is put on globalThis.zorvanEarly, where the code under test looks for
 * it, and a fake network shows which requests were sent anew. Both functions give an answer out
 * once, and the record is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithEarlySettings, takeEarlyAnswer } from './early-answers';

const answer = (text: string) => Promise.resolve(new Response(text));

/**
 * Leaves the record of a script that has finished: `decided` is already resolved, and each reply
 * has its own URL as its body.
 */
function startScriptRan(replies: [string, string][] = []): EarlyStart {
  const early: EarlyStart = {
    settings: answer('früh'),
    replies: new Map(replies.map(([url, authorization]) => [url, { authorization, reply: answer(url) }])),
    decided: Promise.resolve(),
  };
  globalThis.zorvanEarly = early;
  return early;
}

afterEach(() => {
  // The record is global, so one left behind would make the case without the start script find an
  // answer.
  globalThis.zorvanEarly = undefined;
});

describe('fetchWithEarlySettings', () => {
  it('serves the first settings.json from the start script and asks anew afterwards', async () => {
    startScriptRan();
    const network = vi.fn((input: RequestInfo | URL) => answer(`Netz ${String(input)}`));
    const fetchFile = fetchWithEarlySettings(network);
    expect(await (await fetchFile('settings.json')).text()).toBe('früh');
    // The first call emptied the held answer, so the same file now comes from the network.
    expect(await (await fetchFile('settings.json')).text()).toBe('Netz settings.json');
    expect(network).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the start script', false, 'settings.json'],
    ['for another file', true, 'other.json'],
  ])('asks the network %s', async (_, ran, file) => {
    if (ran) startScriptRan();
    const network = vi.fn(() => answer('Netz'));
    expect(await (await fetchWithEarlySettings(network)(file)).text()).toBe('Netz');
  });
});

describe('takeEarlyAnswer', () => {
  const URL = 'https://town.example/production/api_v2/api_json.php?table=home';

  it.each([
    ['the same GET with the same credentials', URL, 'Basic eA==', true],
    ['other credentials', URL, 'Basic eQ==', false],
    ['another address', `${URL}x`, 'Basic eA==', false],
  ])('takes the answer for %s: %s', async (_, url, authorization, taken) => {
    startScriptRan([[URL, 'Basic eA==']]);
    // The map is searched by the exact URL, so one extra "x" misses. With other credentials the
    // entry is found but not handed out.
    expect((await takeEarlyAnswer(url, { Authorization: authorization })) !== undefined).toBe(taken);
  });

  it('hands an answer out once', async () => {
    startScriptRan([[URL, 'Basic eA==']]);
    expect(await takeEarlyAnswer(URL, { Authorization: 'Basic eA==' })).toBeDefined();
    expect(await takeEarlyAnswer(URL, { Authorization: 'Basic eA==' })).toBeUndefined();
  });

  it('waits until the start script has sent what it sends', async () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let decide = (): void => undefined;
    const early: EarlyStart = {
      settings: answer('früh'),
      replies: new Map(),
      decided: new Promise<void>((resolve) => (decide = resolve)),
    };
    globalThis.zorvanEarly = early;
    // Called while the map is still empty. The answer is added before `decide()`, so it is found
    // only if the lookup comes after the wait.
    const taken = takeEarlyAnswer(URL, { Authorization: 'Basic eA==' });
    early.replies.set(URL, { authorization: 'Basic eA==', reply: answer(URL) });
    decide();
    expect(await taken).toBeDefined();
  });
});

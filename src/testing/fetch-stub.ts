/** A request the page sent through the stubbed `fetch`, waiting for the test to answer it. */
export interface StubbedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly signal: AbortSignal | undefined;
  /** Answers with `body` as JSON (a text as given with `raw`), with `status`. */
  respond(body: unknown, options?: { status?: number; statusText?: string; raw?: boolean }): void;
  /** No answer at all: fetch rejects as it does without network. */
  fail(): void;
}

/**
 * Replaces the global `fetch` (undo with `vi.unstubAllGlobals()`); `answer` may reply at once to
 * the requests it knows (settings.json, say), the others wait in `requests`.
 */
export function stubFetch(answer?: (url: string) => Promise<Response> | undefined): {
  readonly requests: StubbedRequest[];
  match(url: string): StubbedRequest[];
  /** The one request sent to `url`, once it is sent (the credentials are looked up first). */
  one(url: string): Promise<StubbedRequest>;
} {
  const requests: StubbedRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      const known = answer?.(url);
      if (known) return known;
      return new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        requests.push({
          url,
          method: init?.method ?? 'GET',
          headers: new Headers(init?.headers),
          signal: init?.signal ?? undefined,
          respond: (body, { status = 200, statusText = '', raw = false } = {}) =>
            resolve(new Response(raw ? String(body) : JSON.stringify(body), { status, statusText })),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      });
    }),
  );
  const match = (url: string) => requests.filter((request) => request.url === url);
  return {
    requests,
    match,
    one: (url) =>
      vi.waitFor(() => {
        const found = match(url);
        if (found.length !== 1) throw new Error(`${found.length} Anfragen an ${url}, erwartet 1`);
        return found[0];
      }),
  };
}

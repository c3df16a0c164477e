import { ApiService } from '../data/transport/api-service';
import { ReadAnswer } from '../data/kept-answers/read-answer';
import { ReadPath } from '../data/kept-answers/read-path';

/**
 * The waste calendar's reply as it is kept: the list as served, so that the store's rules can
 * still weigh its bad rows. A reply that is no list, or a list none of whose rows carries a text
 * address, is a failure and never replaces the kept one; an empty list is an answer.
 */
export function abfallkalenderReply(reply: unknown): unknown[] | null {
  if (!Array.isArray(reply)) return null;
  if (reply.length === 0) return reply;
  const hasAddress = reply.some(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as { strasse_hausnummer?: unknown }).strasse_hausnummer === 'string' &&
      (row as { strasse_hausnummer: string }).strasse_hausnummer.trim() !== '',
  );
  return hasAddress ? reply : null;
}

/** The one read of the waste calendar's address list, shared by the widget, the search and the detail. */
export function readAbfallkalender(reads: ReadPath, api: ApiService): Promise<ReadAnswer<unknown[]>> {
  return reads.read(['getAbfallkalender'], () => api.getAbfallkalender(), abfallkalenderReply);
}

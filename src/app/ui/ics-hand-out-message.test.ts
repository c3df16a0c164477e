/*
 * Compares both wordings of the download message in full, for one event and for several dates,
 * with the file name between German quotation marks.
 */
import { icsHandOutMessage } from './ics-hand-out-message';

describe('icsHandOutMessage', () => {
  it.each([
    [
      'event',
      'Kalenderdatei „event-a.ics“ heruntergeladen. Öffnen Sie sie in Ihren Downloads, um das Event in Ihren Kalender zu übernehmen.',
    ],
    [
      'dates',
      'Kalenderdatei „event-a.ics“ heruntergeladen. Öffnen Sie sie in Ihren Downloads, um die Termine in Ihren Kalender zu übernehmen.',
    ],
  ] as const)('%s', (what, message) => {
    expect(icsHandOutMessage('event-a.ics', what)).toBe(message);
  });
});

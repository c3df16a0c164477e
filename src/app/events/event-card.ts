import { EventRecord } from '../data/records/event-record';
import { EventCardLabels, eventCardLabels } from './event-card-labels';

/**
 * One card of the events list. Its labels (a parsed start, two formatted dates) are made when the
 * card is first drawn, once: a reply of thousands of events costs only the cards on screen.
 */
export class EventCard {
  #labels: EventCardLabels | undefined;

  constructor(
    readonly event: EventRecord,
    private readonly todayDate: string,
  ) {}

  get labels(): EventCardLabels {
    return (this.#labels ??= eventCardLabels(this.event, this.todayDate));
  }
}

/**
 * Makes the labels of `events`' cards while the browser is idle, a few at a time, so that a search
 * later finds the cards it shows ready. Stops once `current` says the list has been replaced.
 */
export function labelWhenIdle(
  events: readonly EventRecord[],
  cardFor: (event: EventRecord) => EventCard,
  current: () => boolean,
): void {
  const idle = globalThis.requestIdleCallback;
  if (!idle) return;
  let next = 0;
  const work = (deadline: IdleDeadline) => {
    if (!current()) return;
    while (next < events.length && deadline.timeRemaining() > 2) void cardFor(events[next++]).labels;
    if (next < events.length) idle(work);
  };
  idle(work);
}

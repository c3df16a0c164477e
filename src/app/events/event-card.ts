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

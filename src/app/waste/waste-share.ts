import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { AbfallkalenderRecord } from '../data/records/abfallkalender-record';
import { ShareContent } from '../device/share/share';
import { SafeUrlSerializer } from '../shell/safe-url-serializer';
import { interfaceDate } from '../ui/interface-date';
import { wasteTypeLabel } from './waste-types';

const DETAIL_PATH = ['tabs', 'nuetzliches', 'abfallkalender', 'detail'];

/** A collection day as the detail page and the shared text show it: "Montag 12.01.2026". */
export function formatCollectionDate(date: Date, timezone?: string): string {
  return interfaceDate(date, 'EEEE dd.MM.yyyy', timezone);
}

/** What a card, the widget and the shared text say for a type without a collection ahead. */
export function noFurtherDates(): string {
  return $localize`:@@waste.noFurtherDates:Keine weiteren Termine`;
}

/**
 * A type's next collection in the shared text: the day, or after the year's last collection the
 * plain statement that none follows, so the other types' dates and the link are still shared.
 */
export function collectionDateShareText(date: Date | undefined, timezone?: string): string {
  return date === undefined ? noFurtherDates() : formatCollectionDate(date, timezone);
}

/**
 * The detail page's path for an address, with the address encoded by the router's own rules for
 * matrix parameters: blanks, "/", ";" and "=" cannot end or break the link, and the router hands
 * the page the address decoded, exactly as written.
 */
export function wasteDetailPath(address: string): string {
  const segments = DETAIL_PATH.map((path) => new UrlSegment(path, {}));
  segments[segments.length - 1] = new UrlSegment('detail', { id: address });
  const root = new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) });
  return new SafeUrlSerializer().serialize(new UrlTree(root));
}

/** The link that opens the detail page of the address from outside the app. */
export function wasteShareLink(publicWebAddress: string, address: string): string {
  return publicWebAddress + wasteDetailPath(address);
}

/** The shared text of the three next collections; `dates` are already formatted. */
export function wasteShareMessage(
  record: Pick<
    AbfallkalenderRecord,
    'strasse_hausnummer' | 'abfallart_name1' | 'abfallart_name2' | 'abfallart_name3'
  >,
  dates: readonly [string, string, string],
): string {
  return (
    `${$localize`:@@waste.share.heading:Nächste Abfalltermine`} ${record.strasse_hausnummer} \n\n` +
    `${wasteTypeLabel(record.abfallart_name1)}: ${dates[0]} \n\n` +
    `${wasteTypeLabel(record.abfallart_name2)}: ${dates[1]}\n\n` +
    `${wasteTypeLabel(record.abfallart_name3)}: ${dates[2]}\n\n` +
    `${$localize`:@@waste.share.invite:Abfallkalender in der Stadt Zorvan App ansehen.`}\n\n`
  );
}

/** What the share sheet gets for an address: the next collection of each of its three types. */
export function wasteShareContent(
  record: AbfallkalenderRecord,
  nextDates: readonly (Date | undefined)[],
  publicWebAddress: string,
): ShareContent {
  const [first, second, third] = [0, 1, 2].map((index) => collectionDateShareText(nextDates[index]));
  return {
    message: wasteShareMessage(record, [first, second, third]),
    subject: record.strasse_hausnummer,
    link: wasteShareLink(publicWebAddress, record.strasse_hausnummer),
  };
}

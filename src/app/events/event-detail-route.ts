import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { SafeUrlSerializer } from '../shell/safe-url-serializer';

/**
 * The route of an event's detail page, `/tabs/events/detail;id=…`, with the id encoded exactly as the
 * router encodes matrix parameters: a digits-only id stays as it is, blanks, ";" and "=" are escaped,
 * so any id survives the trip through a shared link.
 */
export function eventDetailRoute(id: string): string {
  const segments = [
    new UrlSegment('tabs', {}),
    new UrlSegment('events', {}),
    new UrlSegment('detail', { id }),
  ];
  const tree = new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }));
  return new SafeUrlSerializer().serialize(tree);
}

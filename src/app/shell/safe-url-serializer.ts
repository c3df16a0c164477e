import { DefaultUrlSerializer, Params, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';
import { wellFormed } from '../data/records/well-formed';

/** Characters the router reads as syntax (outlets) that `encodeURIComponent` leaves as they are. */
const ROUTER_SYNTAX = /[!'()*]/g;

const escaped = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

/**
 * `url` with every escape that cannot be decoded made decodable: a "%" that starts no escape is
 * the character itself, and a run of escapes that is no UTF-8 stands for what a browser reads in it
 * (U+FFFD for each broken sequence).
 */
export function repairedEscapes(url: string): string {
  return url.replace(/%(?![0-9a-fA-F]{2})/g, '%25').replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    if (decodes(run)) return run;
    const bytes = Uint8Array.from(run.slice(1).split('%'), (hex) => parseInt(hex, 16));
    return encodeURIComponent(new TextDecoder().decode(bytes)).replace(ROUTER_SYNTAX, escaped);
  });
}

/** Whether the escapes decode; the result is used, so that no optimiser drops the call as idle. */
function decodes(run: string): boolean {
  try {
    return typeof decodeURIComponent(run) === 'string';
  } catch {
    return false;
  }
}

function wellFormedParams(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      wellFormed(key),
      Array.isArray(value) ? value.map((v) => wellFormed(String(v))) : wellFormed(String(value)),
    ]),
  );
}

function wellFormedGroup(group: UrlSegmentGroup): UrlSegmentGroup {
  const segments = group.segments.map(
    (segment) =>
      new UrlSegment(
        wellFormed(segment.path),
        wellFormedParams(segment.parameters) as Record<string, string>,
      ),
  );
  const children = Object.fromEntries(
    Object.entries(group.children).map(([outlet, child]) => [outlet, wellFormedGroup(child)]),
  );
  return new UrlSegmentGroup(segments, children);
}

/**
 * The router's reading and writing of addresses, except that neither throws on what a record may
 * hold: a text with a lone surrogate (which cannot be encoded) is written with U+FFFD in its place,
 * and an address with broken escapes (which cannot be decoded) is read as a browser would. A record's
 * route thus always opens its page, which then shows what it can.
 */
export class SafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      return super.parse(repairedEscapes(url));
    }
  }

  override serialize(tree: UrlTree): string {
    try {
      return super.serialize(tree);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      const fragment = tree.fragment === null ? null : wellFormed(tree.fragment);
      return super.serialize(
        new UrlTree(wellFormedGroup(tree.root), wellFormedParams(tree.queryParams), fragment),
      );
    }
  }
}

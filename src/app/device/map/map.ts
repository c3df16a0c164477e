import { LatLng } from '../../data/settings/settings';

/** What a page asks of a new map. The map's own controls are always hidden. */
export interface MapSetup {
  centre: LatLng;
  zoom: number;
  /** Deployment's id of this map; marks the map element for the deployment's styling. */
  mapId?: string;
  /** Deployment's style rules; the ones that concern the whole base map recolour its tiles. */
  styles?: readonly unknown[];
}

/** A marker on a map, as the page keeps it to restack or remove it. */
export interface MapMarker {
  /** Raises the marker above others by this many units (see `STACKING_STEP`). */
  setZIndexOffset(offset: number): void;
  /** Replaces what screen readers read for the marker, when what it shows has changed. */
  setLabel(label: string): void;
  remove(): void;
}

/**
 * A marker drawn by the page's own element, anchored at its top-left corner. Where it would cover a
 * marker drawn before it, the map turns it below its point by the class `BELOW_POINT` on the
 * marker's own element around the content, which the page's styles draw.
 */
export interface ContentMarkerSetup {
  content: HTMLElement;
  position: LatLng;
  /** Read out by screen readers in place of the content: what the marker shows, in words. */
  label: string;
  zIndexOffset: number;
  onTap: () => void;
}

/** A marker drawn by a picture whose bottom centre sits on the position. */
export interface ImagePinSetup {
  iconUrl: string;
  /** Drawn width and height in CSS pixels. */
  size: readonly [number, number];
  position: LatLng;
  /** Read out by screen readers and shown on hover. */
  label: string;
  onTap: () => void;
}

/**
 * A map drawn in an element. The map engine stacks markers by their screen height as well, by up to
 * a few thousand units across a phone screen: one step of a page's stacking order must outweigh that.
 */
export const STACKING_STEP = 100_000;

/** The class on a content marker's element while its content is drawn below its point. */
export const BELOW_POINT = 'below-point';

export abstract class MapView {
  abstract addContentMarker(setup: ContentMarkerSetup): MapMarker;
  abstract addImagePin(setup: ImagePinSetup): MapMarker;
  /** The plain marker of the user's own position; not tappable, drawn below every other marker. */
  abstract addDefaultMarker(position: LatLng): MapMarker;
  /**
   * The first view of a map of content markers: the largest zoom, and the centre, at which every one
   * shows whole within the map, each clear of the others where turning it below its point can make it.
   */
  abstract fitContentMarkers(): void;
  /** Re-reads the element's size after it was hidden or resized. */
  abstract invalidateSize(): void;
  /** Removes the map and all its markers from the element. */
  abstract remove(): void;
}

/** The map view facility. */
export abstract class DeviceMap {
  /** Draws a map into `element`; the map code is loaded on first use. */
  abstract create(element: HTMLElement, setup: MapSetup): Promise<MapView>;
}

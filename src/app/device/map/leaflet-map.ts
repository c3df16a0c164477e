import { inject, Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { LatLng, SETTINGS } from '../../data/settings/settings';
import { arrangeMarkers, Box, firstView, holds, MarkerFootprint } from './first-view';
import { mapIdClass, tileFilter } from './map-look';
import {
  BELOW_POINT,
  ContentMarkerSetup,
  DeviceMap,
  ImagePinSetup,
  MapMarker,
  MapSetup,
  MapView,
  STACKING_STEP,
} from './map';

type LeafletModule = typeof Leaflet;

/** Size and tip of the default marker picture that `MapSurface` draws for `.map-default-marker`. */
const DEFAULT_MARKER_SIZE: [number, number] = [25, 41];
const DEFAULT_MARKER_TIP: [number, number] = [12, 41];

/** The zooms a first view chooses from, up to the map's own: far enough out to hold a town. */
const FIRST_VIEW_ZOOMS = { min: 10, step: 0.25 };

/** The smallest hit area of a pin, as iOS asks for a tap target. */
const TAP_TARGET = 44;

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text as HTML that shows exactly that text. */
function plainHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => HTML_ESCAPES[c]);
}

function markerHandle(marker: Leaflet.Marker): MapMarker {
  return {
    setZIndexOffset: (offset) => void marker.setZIndexOffset(offset),
    setLabel: (label) => void marker.getElement()?.setAttribute('aria-label', label),
    remove: () => void marker.remove(),
  };
}

class LeafletMapView implements MapView {
  private readonly contentMarkers = new Set<Leaflet.Marker>();
  private arrangeQueued = false;

  constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.Map,
    /** the zoom the page asked for: a first view fitted to the markers comes no closer */
    private readonly zoom: number,
  ) {
    // At another zoom other markers meet: each is turned anew, the view stays.
    map.on('zoomend', () => this.arrange());
  }

  fitContentMarkers(): void {
    const size = this.map.getSize();
    const measured = this.measure();
    if (!measured) return;
    // The credit line at the foot of the map would cover what stands behind it.
    const credit =
      this.map.getContainer().querySelector('.leaflet-bottom .leaflet-control')?.getBoundingClientRect()
        .height ?? 0;
    // The view the page asked for stays where it shows them all.
    const zoom = this.map.getZoom();
    const shown = arrangeMarkers(measured.footprints, zoom);
    const middle = this.map.project(this.map.getCenter(), zoom);
    const area = { left: middle.x - size.x / 2, top: middle.y - size.y / 2 };
    if (holds({ ...area, right: area.left + size.x, bottom: area.top + size.y - credit }, shown.bounds)) {
      this.turn(measured.elements, shown.below);
      return;
    }
    const view = firstView(
      measured.footprints,
      { width: size.x, height: size.y - credit },
      { ...FIRST_VIEW_ZOOMS, max: Math.max(this.zoom, FIRST_VIEW_ZOOMS.min) },
    );
    if (!view) return;
    this.turn(measured.elements, view.below);
    // The markers' centre stands in the middle of the part above the credit line.
    const centre = [view.centre.x, view.centre.y + credit / 2 / 2 ** view.zoom] as [number, number];
    this.map.setView(this.map.unproject(centre, 0), view.zoom, { animate: false });
  }

  /** Turns every content marker that meets one drawn before it, at the zoom shown now. */
  private arrange(): void {
    const measured = this.measure();
    if (measured) this.turn(measured.elements, arrangeMarkers(measured.footprints, this.map.getZoom()).below);
  }

  /**
   * Each content marker's point and the box its content covers above and below it, read in two
   * passes (one layout each). None while the map is hidden: nothing there has a size.
   */
  private measure(): { elements: HTMLElement[]; footprints: MarkerFootprint[] } | null {
    const size = this.map.getSize();
    if (size.x === 0 || size.y === 0) return null;
    const markers = [...this.contentMarkers];
    const elements = markers.map((marker) => marker.getElement()).filter((element) => element !== undefined);
    if (elements.length !== markers.length || elements.length === 0) return null;
    const boxes = (below: boolean) => {
      for (const element of elements) element.classList.toggle(BELOW_POINT, below);
      return elements.map((element): Box => {
        const anchor = element.getBoundingClientRect();
        const content = (element.firstElementChild ?? element).getBoundingClientRect();
        return {
          left: content.left - anchor.left,
          top: content.top - anchor.top,
          right: content.right - anchor.left,
          bottom: content.bottom - anchor.top,
        };
      });
    };
    const [above, below] = [boxes(false), boxes(true)];
    const footprints = markers.map((marker, index) => {
      const point = this.map.project(marker.getLatLng(), 0);
      return { x: point.x, y: point.y, above: above[index], below: below[index] };
    });
    return { elements, footprints };
  }

  private turn(elements: readonly HTMLElement[], below: readonly boolean[]): void {
    elements.forEach((element, index) => element.classList.toggle(BELOW_POINT, below[index]));
  }

  addContentMarker(setup: ContentMarkerSetup): MapMarker {
    // No size (undefined overrides Leaflet's 12 px default): the page's element lays itself out
    // around the anchor point.
    const icon = this.L.divIcon({
      html: setup.content,
      className: 'map-content-marker',
      iconSize: undefined,
    });
    const marker = this.L.marker(this.at(setup.position), { icon, zIndexOffset: setup.zIndexOffset });
    marker.on('click', () => setup.onTap());
    marker.addTo(this.map);
    // Leaflet makes the marker a button; the content alone would be read as a bare number.
    marker.getElement()?.setAttribute('aria-label', setup.label);
    this.contentMarkers.add(marker);
    marker.on('remove', () => this.contentMarkers.delete(marker));
    // Markers drawn anew (a reload) are turned as the ones before them, once all are there.
    if (!this.arrangeQueued) {
      this.arrangeQueued = true;
      queueMicrotask(() => {
        this.arrangeQueued = false;
        this.arrange();
      });
    }
    return markerHandle(marker);
  }

  addImagePin(setup: ImagePinSetup): MapMarker {
    const [width, height] = setup.size;
    // A pin smaller than a finger's target gets a see-through border that takes the tap; the
    // anchor moves by as much, so the picture's tip stays on the spot.
    const padX = Math.max(0, (TAP_TARGET - width) / 2);
    const padY = Math.max(0, (TAP_TARGET - height) / 2);
    const icon = this.L.icon({
      iconUrl: setup.iconUrl,
      iconSize: [width, height],
      iconAnchor: [width / 2 + padX, height + padY],
    });
    const marker = this.L.marker(this.at(setup.position), {
      icon,
      draggable: false,
      alt: setup.label,
      title: setup.label,
    });
    marker.on('click', () => setup.onTap());
    marker.addTo(this.map);
    const element = marker.getElement();
    if (element) {
      element.style.boxSizing = 'content-box';
      element.style.padding = `${padY}px ${padX}px`;
    }
    return markerHandle(marker);
  }

  addDefaultMarker(position: LatLng): MapMarker {
    // Leaflet's own default icon finds its pictures by a CSS path that the app build renames, so
    // the same picture is drawn by a stylesheet rule instead.
    const icon = this.L.divIcon({
      className: 'map-default-marker',
      iconSize: DEFAULT_MARKER_SIZE,
      iconAnchor: DEFAULT_MARKER_TIP,
    });
    // Below every other marker, wherever it stands on screen: the position only shows where one is,
    // and must never hide what a marker says (a car park's free places).
    const marker = this.L.marker(this.at(position), {
      icon,
      interactive: false,
      keyboard: false,
      zIndexOffset: -STACKING_STEP,
    });
    return markerHandle(marker.addTo(this.map));
  }

  invalidateSize(): void {
    this.map.invalidateSize();
  }

  remove(): void {
    this.map.remove();
  }

  private at(position: LatLng): Leaflet.LatLngExpression {
    return [position.lat, position.lng];
  }
}

/** The map view for browsers and native shells alike: Leaflet over the deployment's tile service. */
@Injectable()
export class LeafletMap extends DeviceMap {
  private readonly settings = inject(SETTINGS);

  async create(element: HTMLElement, setup: MapSetup): Promise<MapView> {
    // Loaded here so that Leaflet stays out of the start bundle. Leaflet is a CommonJS module, so
    // the bundler hands its exports over as the default export.
    const loaded = await import('leaflet');
    const L: LeafletModule = (loaded as { default?: LeafletModule }).default ?? loaded;
    const map = L.map(element, {
      center: [setup.centre.lat, setup.centre.lng],
      zoom: setup.zoom,
      // A first view fitted to its markers may lie between whole zoom steps.
      zoomSnap: FIRST_VIEW_ZOOMS.step,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(this.settings.mapTileUrl).addTo(map);
    const credit = this.settings.mapAttribution;
    if (credit) {
      // Leaflet writes attributions as HTML; the setting is plain text and shows as written.
      L.control.attribution({ prefix: false }).addAttribution(plainHtml(credit)).addTo(map);
    }
    if (setup.mapId) {
      element.classList.add(mapIdClass(setup.mapId));
      element.dataset['mapId'] = setup.mapId;
    }
    const filter = tileFilter(setup.styles ?? []);
    const tiles = map.getPane('tilePane');
    if (filter && tiles) tiles.style.filter = filter;
    return new LeafletMapView(L, map, setup.zoom);
  }
}

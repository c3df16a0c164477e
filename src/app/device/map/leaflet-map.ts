import { inject, Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { LatLng, SETTINGS } from '../../data/settings/settings';
import { mapIdClass, tileFilter } from './map-look';
import {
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
  constructor(
    private readonly L: LeafletModule,
    private readonly map: Leaflet.Map,
  ) {}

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
    return new LeafletMapView(L, map);
  }
}

import { ChangeDetectionStrategy, Component, ElementRef, inject, ViewEncapsulation } from '@angular/core';

/**
 * The element a page hands to `DeviceMap.create`. It carries Leaflet's stylesheet, which must reach
 * the elements Leaflet creates itself and so cannot be scoped to a component.
 */
@Component({
  selector: 'app-map-surface',
  template: '',
  styleUrls: ['../../../../node_modules/leaflet/dist/leaflet.css'],
  styles: `
    app-map-surface {
      display: block;
      width: 100%;
      height: 100%;
    }
    app-map-surface[hidden] {
      display: none;
    }
    .map-content-marker {
      background: none;
      border: none;
    }
    .map-default-marker {
      background: url('leaflet/dist/images/marker-icon-2x.png') center / 25px 41px no-repeat;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapSurface {
  readonly element: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

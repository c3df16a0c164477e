import { InjectionToken } from '@angular/core';

/** A point on the map in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Everything that depends on the deployment; read from settings.json before the app boots. */
export interface Settings {
  /** HTTPS address of the town backend, ending in /production/api_v2/ */
  backendBaseUrl: string;
  /** Basic user name of the town backend */
  backendUser: string;
  /** Basic password of the town backend */
  backendPassword: string;
  /** seniors' portal host + /admin/production/api.php?table= */
  portalApiBase: string;
  /** cinema chain host + /schedule-week/zorvan/?isExternal=0 */
  cinemaScheduleUrl: string;
  /** scheme and host of shared links, ending in .com */
  publicWebAddress: string;
  townWebsite: string;
  parkingPaymentApp: string;
  defectReportingSite: string;
  careersSite: string;
  appointmentSite: string;
  /** scheme and host of the web map search */
  webMapSearch: string;
  townCentre: LatLng;
  /** Leaflet tile template, e.g. https://tiles.example/{z}/{x}/{y}.png */
  mapTileUrl: string;
  parkingMapId: string;
  /** style rules of the sights map, applied by the map seam */
  sightsMapStyles: unknown[];
  developerName: string;
  developerProfileUrl: string;
}

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

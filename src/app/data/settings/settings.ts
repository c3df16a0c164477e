import { InjectionToken } from '@angular/core';

/** A point on the map in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Everything that depends on the deployment; read from settings.json before the app boots and
 * checked by `validateSettings`. Site addresses (scheme and host) never end in a slash, so the
 * pages append their fixed paths ("/parking", "/tabs/…") directly.
 */
export interface Settings {
  /** address of the town backend, ending in /production/api_v2/ */
  backendBaseUrl: string;
  /** Basic user name of the town backend */
  backendUser: string;
  /** Basic password of the town backend; never shown or logged */
  backendPassword: string;
  /** seniors' portal host + /admin/production/api.php?table= */
  portalApiBase: string;
  /** cinema chain host + /schedule-week/zorvan/?isExternal=0 */
  cinemaScheduleUrl: string;
  /** scheme and host of shared links, ending in .com */
  publicWebAddress: string;
  /** scheme and host of the town's web site */
  townWebsite: string;
  /** scheme and host of the parking-payment web app */
  parkingPaymentApp: string;
  /** scheme and host of the defect-reporting site */
  defectReportingSite: string;
  /** scheme and host of the careers site */
  careersSite: string;
  /** scheme and host of the appointment-booking site */
  appointmentSite: string;
  /** scheme and host of the web map search */
  webMapSearch: string;
  townCentre: LatLng;
  /** Leaflet tile template, e.g. https://tiles.example/{z}/{x}/{y}.png */
  mapTileUrl: string;
  /** credit the tile service requires, shown in the maps' corner; empty for none (optional key) */
  mapAttribution: string;
  /** map id of the car-park map */
  parkingMapId: string;
  /** style rules of the sights map, applied by the map seam */
  sightsMapStyles: unknown[];
  /** the developer's name as the imprint spells it */
  developerName: string;
  /** the developer's profile page, opened from the imprint */
  developerProfileUrl: string;
  /** the town's privacy policy page; empty when the deployment names none (optional key) */
  privacyPolicyUrl: string;
  /** the town's accessibility statement page; empty when the deployment names none (optional key) */
  accessibilityStatementUrl: string;
}

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

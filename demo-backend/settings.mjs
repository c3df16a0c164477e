// @ts-check
// settings.json of the demo deployment: everything the app needs to reach the demo's services.

import { DEVELOPER, SITES, TOWN_CENTRE } from './data/town.mjs';

export const DEFAULT_PUBLIC_WEB_ADDRESS = 'https://app.zorvan-demo.example.com';

/** Style rules of the sights map: a calm base map without other points of interest. */
const SIGHTS_MAP_STYLES = [
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#a9d3ea' }] },
];

/**
 * @typedef {object} ServiceUrls
 * @property {string} backendBaseUrl
 * @property {string} portalApiBase
 * @property {string} cinemaScheduleUrl
 * @property {string} picturesUrl origin of the pictures server with a final slash
 */

/**
 * @param {ServiceUrls} urls
 * @param {{ user: string, password: string }} credentials
 * @param {string} publicWebAddress
 */
export function demoSettings(urls, credentials, publicWebAddress) {
  return {
    backendBaseUrl: urls.backendBaseUrl,
    backendUser: credentials.user,
    backendPassword: credentials.password,
    portalApiBase: urls.portalApiBase,
    cinemaScheduleUrl: urls.cinemaScheduleUrl,
    publicWebAddress,
    townWebsite: SITES.townWebsite,
    parkingPaymentApp: SITES.parkingPaymentApp,
    defectReportingSite: SITES.defectReportingSite,
    careersSite: SITES.careersSite,
    appointmentSite: SITES.appointmentSite,
    webMapSearch: SITES.webMapSearch,
    townCentre: { lat: TOWN_CENTRE.lat, lng: TOWN_CENTRE.lng },
    mapTileUrl: `${urls.picturesUrl}tiles/{z}/{x}/{y}.png`,
    mapAttribution: 'Demo-Karte Zorvan',
    parkingMapId: 'zorvan-parkleitsystem',
    sightsMapStyles: SIGHTS_MAP_STYLES,
    developerName: DEVELOPER.name,
    developerProfileUrl: DEVELOPER.profileUrl,
    privacyPolicyUrl: `${SITES.townWebsite}/datenschutz`,
    accessibilityStatementUrl: `${SITES.townWebsite}/barrierefreiheit`,
  };
}

/**
 * Scheme and host of the shared links. The app finds its route after the last ".com", so the host must
 * end in ".com", and there must be no path.
 * @param {string} text
 * @returns {string} the address without a final slash
 */
export function checkPublicWebAddress(text) {
  /** @type {URL} */
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`Die öffentliche Web-Adresse „${text}“ ist keine gültige Adresse.`);
  }
  if (
    !/^https?:$/.test(url.protocol) ||
    !url.hostname.endsWith('.com') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(
      `Die öffentliche Web-Adresse „${text}“ muss aus Schema und Host bestehen (http oder https, Host auf .com, ohne Pfad).`,
    );
  }
  return url.origin;
}

import { Settings } from '../app/data/settings/settings';

/** A complete, valid settings object for tests; no real deployment value. */
export const TEST_SETTINGS: Settings = {
  backendBaseUrl: 'https://backend.zorvan.test/production/api_v2/',
  backendUser: 'zorvanappdemo',
  backendPassword: 'geheim:Passwort-1!',
  portalApiBase: 'https://portal.zorvan.test/admin/production/api.php?table=',
  cinemaScheduleUrl: 'https://kino.zorvan.test/schedule-week/zorvan/?isExternal=0',
  publicWebAddress: 'https://stadt-zorvan.com',
  townWebsite: 'https://www.zorvan.test',
  parkingPaymentApp: 'https://parken.zorvan.test',
  defectReportingSite: 'https://maengel.zorvan.test',
  careersSite: 'https://karriere.zorvan.test',
  appointmentSite: 'https://termine.zorvan.test',
  webMapSearch: 'https://karten.zorvan.test',
  townCentre: { lat: 50.1, lng: 8.7 },
  mapTileUrl: 'https://{s}.kacheln.zorvan.test/{z}/{x}/{y}.png',
  mapAttribution: '',
  parkingMapId: 'parken-karte',
  sightsMapStyles: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }],
  developerName: 'Muster Software',
  developerProfileUrl: 'https://muster.zorvan.test/profil',
  privacyPolicyUrl: '',
  accessibilityStatementUrl: '',
};

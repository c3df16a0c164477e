import { Settings } from './settings';

/** The toolbar colour of the in-app browser in which the town's web services open. */
export const IN_APP_BROWSER_COLOR = '#003357';

/** The town's web services that the home screen and the useful hub open in the in-app browser. */
export interface WebServiceAddresses {
  onlineBuergerService: string;
  parken: string;
  maengelmelder: string;
  karriere: string;
  terminvereinbarung: string;
  webcam: string;
}

type SiteSettings = Pick<
  Settings,
  'townWebsite' | 'parkingPaymentApp' | 'defectReportingSite' | 'careersSite' | 'appointmentSite'
>;

/**
 * The deployment's hosts with the fixed paths. A favourite is matched to its tile by the full
 * address, so these must stay stable for a deployment. Hosts never end in a slash (checked when
 * the settings are read).
 */
export function webServiceAddresses(settings: SiteSettings): WebServiceAddresses {
  return {
    onlineBuergerService: `${settings.townWebsite}/rathaus/lebenslagen`,
    parken: `${settings.parkingPaymentApp}/parking`,
    maengelmelder: `${settings.defectReportingSite}/deficiency_reports`,
    karriere: `${settings.careersSite}/`,
    terminvereinbarung: `${settings.appointmentSite}/`,
    webcam: `${settings.townWebsite}/webcam`,
  };
}

import { fieldText } from '../data/records/field-text';

/** The fixed texts of the car-park guide, read when the page is made (after the catalogue). */
export function parkingTexts() {
  return {
    heading: $localize`:@@parking.title:Parkleitsystem`,
    refresh: $localize`:@@parking.refresh:Aktualisieren`,
    noCurrentData: $localize`:@@parking.noCurrentData:Keine aktuellen Daten`,
    free: $localize`:@@parking.free:frei`,
    occupancy: $localize`:@@parking.occupancy:Belegung`,
    openMaps: $localize`:@@parking.openMaps:Maps öffnen`,
  };
}

/** "Gesamt: 120" under a car park's card. */
export function totalText(gesamt: unknown): string {
  return $localize`:@@parking.total:Gesamt: ${fieldText(gesamt)}:COUNT:`;
}

/**
 * A link tile's name in the interface's language. Tiles and stored favourites keep the German name
 * (a favourite is a copy of its tile, whatever the language was when it was starred); a name that
 * is none of the app's tiles is shown as it stands.
 */
export function tileLabel(text: string): string {
  switch (text) {
    case 'Neuigkeiten':
      return $localize`:@@tile.neuigkeiten:Neuigkeiten`;
    case 'Gastro':
      return $localize`:@@tile.gastro:Gastro`;
    case 'Events':
      return $localize`:@@tile.events:Events`;
    case 'Abfallkalender':
      return $localize`:@@tile.abfallkalender:Abfallkalender`;
    case 'Online Bürger Service':
      return $localize`:@@tile.buergerService:Online Bürger Service`;
    case 'Parken':
      return $localize`:@@tile.parken:Parken`;
    case 'Mängelmelder':
      return $localize`:@@tile.maengelmelder:Mängelmelder`;
    case 'Baustellen / Verkehr':
      return $localize`:@@tile.baustellen:Baustellen / Verkehr`;
    case 'Karriere':
      return $localize`:@@tile.karriere:Karriere`;
    case 'Parkleitsystem':
      return $localize`:@@tile.parkleitsystem:Parkleitsystem`;
    case 'Terminvereinbarung':
      return $localize`:@@tile.terminvereinbarung:Terminvereinbarung`;
    case 'Taxis':
      return $localize`:@@tile.taxis:Taxis`;
    case 'Webcam':
      return $localize`:@@tile.webcam:Webcam`;
    case 'Sehenswürdigkeiten':
      return $localize`:@@tile.sehenswuerdigkeiten:Sehenswürdigkeiten`;
    case 'Über Zorvan':
      return $localize`:@@tile.ueberZorvan:Über Zorvan`;
    case 'Impressum':
      return $localize`:@@tile.impressum:Impressum`;
    case 'Datenschutz':
      return $localize`:@@tile.datenschutz:Datenschutz`;
    case 'Barrierefreiheit':
      return $localize`:@@tile.barrierefreiheit:Barrierefreiheit`;
    case 'Sprache':
      return $localize`:@@tile.sprache:Sprache`;
    default:
      return text;
  }
}

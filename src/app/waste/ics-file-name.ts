import { fileNameSlug } from '../ui/file-name-slug';

/** A download name that every file system takes: "abfallkalender-lindenweg-4-1-restmuell.ics". */
export function icsFileName(address: string, typeName: string): string {
  return ['abfallkalender', fileNameSlug(address), fileNameSlug(typeName)].filter(Boolean).join('-') + '.ics';
}

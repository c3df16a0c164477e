import { fieldText } from '../../data/records/field-text';

/**
 * The imprint with its first "{{version}}" replaced; a second one stays as written. The field is
 * read as text: anything else a backend puts there is no imprint.
 */
export function impressumText(html: unknown, versionNumber: string): string {
  return fieldText(html).replace('{{version}}', () => versionNumber);
}

/** True when a tap landed on the element that spells the developer's name, and nothing more. */
export function isDeveloperName(renderedText: string | undefined, developerName: string): boolean {
  return developerName !== '' && renderedText === developerName;
}

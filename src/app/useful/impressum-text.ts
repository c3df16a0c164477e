/** The imprint with its first "{{version}}" replaced; a second one stays as written. */
export function impressumText(html: string | undefined, versionNumber: string): string {
  return (html ?? '').replace('{{version}}', () => versionNumber);
}

/** True when a tap landed on the element that spells the developer's name, and nothing more. */
export function isDeveloperName(renderedText: string | undefined, developerName: string): boolean {
  return developerName !== '' && renderedText === developerName;
}

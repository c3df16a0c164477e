/*
 * Pins down how the version gets into the imprint and which tapped text counts as the developer's
 * name. Both functions are pure, so each row is just input and expected output, with the row's
 * first entry as the test's name.
 */
import { impressumText, isDeveloperName } from './impressum-text';

describe('impressumText', () => {
  // The field is typed unknown because the function takes whatever the backend sent: 42 is written
  // out as "42", while true, an object or a list gives an empty text.
  it.each<[string, unknown, string, string]>([
    [
      'the first placeholder takes the version',
      '<p>Version {{version}}</p>',
      '1.2.3',
      '<p>Version 1.2.3</p>',
    ],
    ['a second placeholder stays', '{{version}} / {{version}}', '1.2.3', '1.2.3 / {{version}}'],
    ['before the version is known it disappears', '<p>Version {{version}}</p>', '', '<p>Version </p>'],
    ['replacement patterns in the version are plain text', 'v{{version}}', '$&', 'v$&'],
    ['no text', undefined, '1.2.3', ''],
    ['a number is written out', 42, '1.2.3', '42'],
    ['a truth value is no text', true, '1.2.3', ''],
    ['an object that cannot be a text', { toString: 'x' }, '1.2.3', ''],
    ['a list', ['{{version}}'], '1.2.3', ''],
  ])('%s', (_, html, version, expected) => {
    expect(impressumText(html, version)).toBe(expected);
  });
});

describe('isDeveloperName', () => {
  it.each([
    ['exactly the name', 'Hanna Brückner Software', true],
    ['a paragraph around the name', 'Entwicklung: Hanna Brückner Software', false],
    ['another text', 'Rathaus', false],
    ['nothing', undefined, false],
  ])('%s', (_, text, expected) => {
    expect(isDeveloperName(text, 'Hanna Brückner Software')).toBe(expected);
  });
});

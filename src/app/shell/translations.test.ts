/*
 * Checks how a translated message is built: the id is read from a template's metadata, then the
 * catalogue's text takes over with its placeholders filled. Rows are written as ordinary tagged
 * templates that call turns into plain data. Translated results go through the real $localize,
 * while messages kept as written are joined by render.
 */
import { messageId, translateMessage, Translations } from './translations';

/** The parts and substitutions `$localize` hands its translate hook for a tagged template. */
const call = (parts: TemplateStringsArray, ...substitutions: unknown[]) => [parts, substitutions] as const;

/**
 * Without an initial value reduce starts at index 1 with parts[0] as the text, so
 * substitutions[index - 1] is the value that stands before each part.
 */
const render = ([parts, substitutions]: readonly [readonly string[], readonly unknown[]]): string =>
  parts.reduce((text, part, index) => text + String(substitutions[index - 1]) + part);

describe('messageId', () => {
  it.each([
    ['an id alone', call`:@@home.title:STADT ZORVAN`, 'home.title'],
    ['meaning and description before it', call`:Kopf|Titel der Startseite@@home.title:STADT`, 'home.title'],
    ['a description only', call`:Titel:STADT`, ''],
    ['no metadata', call`STADT ZORVAN`, ''],
  ])('%s', (_name, [parts], id) => expect(messageId(parts)).toBe(id));
});

describe('translateMessage', () => {
  // Unnamed placeholders count from PH, then PH_1, so "{$PH_1} and {$PH}" puts the second value
  // first.
  const catalogue: Translations = {
    'ago.minutes': 'vor {$COUNT} Minuten → {$COUNT} minutes ago',
    greeting: 'Hello',
    swap: '{$B} before {$A}',
    colon: '{$NAME}: open',
    unnamed: '{$PH_1} and {$PH}',
    broken: 'Hello {$WHO}',
  };
  const minutes = 5;
  const a = 'eins';
  const b = 'zwei';

  it.each([
    ['a plain text', call`:@@greeting:Hallo`, 'Hello'],
    ['placeholders in the translation’s order', call`:@@swap:${a}:A: vor ${b}:B:`, 'zwei before eins'],
    [
      'a placeholder used twice',
      call`:@@ago.minutes:vor ${minutes}:COUNT: Minuten`,
      'vor 5 Minuten → 5 minutes ago',
    ],
    ['a translated part starting with a colon stays text', call`:@@colon:${a}:NAME: öffnen`, 'eins: open'],
    ['unnamed placeholders', call`:@@unnamed:${a} und ${b}`, 'zwei and eins'],
  ])('%s', (_name, [parts, substitutions], expected) => {
    // For "{$NAME}: open" the second part begins with a colon; its raw form must be escaped, or
    // $localize would look for a metadata block there.
    const [translated, ordered] = translateMessage(catalogue, parts, substitutions);
    // $localize itself strips the blocks, as it does for every text of the app.
    expect($localize(translated as TemplateStringsArray, ...ordered)).toBe(expected);
  });

  it.each([
    ['a message the catalogue lacks', call`:@@missing:Fehlt ${a}:X:`],
    ['a message without an id', call`Ohne Kennung`],
    ['a translation naming a placeholder the message lacks', call`:@@broken:Hallo ${a}:NAME:`],
  ])('%s stays as written', (_name, [parts, substitutions]) => {
    const [keptParts, keptSubstitutions] = translateMessage(catalogue, parts, substitutions);
    // Identity, not equality: the fallback must hand back the message's own parts array, even when
    // the unknown placeholder is found midway.
    expect(keptParts).toBe(parts);
    expect(render([keptParts, keptSubstitutions])).toBe(render([parts, substitutions]));
  });
});

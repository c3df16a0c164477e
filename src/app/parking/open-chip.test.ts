import { openChip } from './open-chip';

describe('openChip', () => {
  it.each<[unknown, string, string]>([
    ['0', 'geöffnet', 'success'],
    ['1', 'geschlossen', 'danger'],
    // Only the exact texts count: anything else is "geschlossen" but not red.
    ['2', 'geschlossen', 'success'],
    [' 1', 'geschlossen', 'success'],
    ['', 'geschlossen', 'success'],
    [0, 'geschlossen', 'success'],
    [1, 'geschlossen', 'success'],
    [undefined, 'geschlossen', 'success'],
  ])('geschlossen %j: %s in %s', (geschlossen, text, color) => {
    expect(openChip(geschlossen)).toEqual({ text, color });
  });
});

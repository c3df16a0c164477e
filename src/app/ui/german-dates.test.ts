import { germanDate } from './german-dates';

describe('germanDate', () => {
  const date = new Date(Date.UTC(2026, 11, 22, 7, 5));

  // No test registers Angular's German data beforehand: the first call must do it itself.
  it.each([
    ['EEEEEE dd', 'Di. 22'],
    ['dd.MM.yyyy', '22.12.2026'],
    ['EEEE dd.MM.yyyy', 'Dienstag 22.12.2026'],
    ['EEEEEE dd MMMM HH:mm', 'Di. 22 Dezember 07:05'],
  ])('writes %s as "%s"', (pattern, expected) => {
    expect(germanDate(date, pattern, 'UTC')).toBe(expected);
  });
});

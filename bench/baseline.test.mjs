/*
 * Checks the figure parser, the comparison built on it and the save-and-read round trip through a
 * real temporary file. The first two are tables of printed values with the exact result expected.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { againstBaseline, parseFigure, readBaseline, saveBaseline } from './baseline.mjs';

test('printed figures are read with their spread', () => {
  // A value without brackets gets a spread of zero width; a decimal comma reads like a point, and
  // text without a leading number gives null.
  const cases = [
    ['1.23 (1.10–1.30)', { median: 1.23, low: 1.1, high: 1.3 }],
    ['876 ms (650–900)', { median: 876, low: 650, high: 900 }],
    ['175.8 kB', { median: 175.8, low: 175.8, high: 175.8 }],
    ['0,93 (0,86–0,97)', { median: 0.93, low: 0.86, high: 0.97 }],
    ['nicht gemessen', null],
  ];
  for (const [value, figure] of cases) assert.deepEqual(parseFigure(String(value)), figure, String(value));
});

test('a figure is placed against the baseline spread', () => {
  // Only the new median counts: 1.25 lies within 1.10–1.30 although its own spread reaches 1.40.
  const cases = [
    ['1.25 (1.20–1.40)', '1.23 (1.10–1.30)', 'in der Streuung von vorher: 1.23 (1.10–1.30)'],
    ['1.45 (1.40–1.50)', '1.23 (1.10–1.30)', 'höher als vorher: 1.23 (1.10–1.30)'],
    ['1.05 (1.00–1.10)', '1.23 (1.10–1.30)', 'niedriger als vorher: 1.23 (1.10–1.30)'],
    ['176.0 kB', '175.8 kB', 'höher als vorher: 175.8 kB'],
    ['1.2', undefined, 'neu (nicht in der Basis)'],
    ['nicht gemessen', '1.23', 'vorher 1.23'],
    ['Median (Spanne)', 'Median (Spanne)', ''],
  ];
  // `before` stays unconverted, since String(undefined) would be compared as text instead of
  // reported as new.
  for (const [value, before, expected] of cases)
    assert.equal(againstBaseline(String(value), before), expected);
});

test('a saved run is read back by figure name', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'bench-')), 'baseline.json');
  saveBaseline(file, [
    ['Start JS / bare', '1.23 (1.23–1.23)', 'im Budget (≤ 1,25)'],
    ['FCP / bare', '0.30 (0.19–0.36)', ''],
  ]);
  // Verdicts are dropped on reading, and spreading the Map also checks the row order.
  assert.deepEqual(
    [...readBaseline(file)],
    [
      ['Start JS / bare', '1.23 (1.23–1.23)'],
      ['FCP / bare', '0.30 (0.19–0.36)'],
    ],
  );
});

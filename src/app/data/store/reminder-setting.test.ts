/*
 * Covers the reminder choice from stored text to signal: parsing, the step from one choice to the
 * next, and `ReminderSetting` on top of an in-memory store. The first two are pure functions
 * checked by tables; the last test runs load, choose and switch off in sequence and then compares
 * the complete store contents.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { chooseReminderTime, parseReminderChoice, ReminderSetting } from './reminder-setting';
import { ABFALLKALENDER_KEY, FAVORITES_KEY, REMINDER_KEY, StorageService } from './storage-service';

describe('parseReminderChoice', () => {
  // The two fields are judged separately: an unknown time falls back to "vortag-18" while `an`
  // stays true, and a textual "true" counts as off while its time is kept.
  it.each([
    ['never stored', null, { an: false, zeit: 'vortag-18' }],
    ['stored on', '{"an":true,"zeit":"abholtag-6"}', { an: true, zeit: 'abholtag-6' }],
    ['stored off, keeping the time', '{"an":false,"zeit":"vortag-20"}', { an: false, zeit: 'vortag-20' }],
    ['not JSON', '{an', { an: false, zeit: 'vortag-18' }],
    ['a list', '[]', { an: false, zeit: 'vortag-18' }],
    ['an unknown time', '{"an":true,"zeit":"mittags"}', { an: true, zeit: 'vortag-18' }],
    ['"aus" as the time', '{"an":true,"zeit":"aus"}', { an: true, zeit: 'vortag-18' }],
    ['"on" as text', '{"an":"true","zeit":"vortag-20"}', { an: false, zeit: 'vortag-20' }],
  ])('%s', (_, text, choice) => {
    expect(parseReminderChoice(text)).toEqual(choice);
  });
});

describe('chooseReminderTime', () => {
  it.each([
    ['a time switches on', { an: false, zeit: 'vortag-18' }, 'vortag-20', { an: true, zeit: 'vortag-20' }],
    ['"aus" keeps the time', { an: true, zeit: 'abholtag-6' }, 'aus', { an: false, zeit: 'abholtag-6' }],
  ] as const)('%s', (_, choice, time, next) => {
    expect(chooseReminderTime(choice, time)).toEqual(next);
  });
});

describe('ReminderSetting', () => {
  it('stores the choice under its own key and leaves both lists as they are', async () => {
    const store = new MemoryKeyValueStore();
    store.values.set(FAVORITES_KEY, '[{"link":"taxis"}]');
    store.values.set(ABFALLKALENDER_KEY, '[{"strasse_hausnummer":"Lindenweg 4"}]');
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    // `load` reads the stored choice only once the store is open, and `choose` waits for that, so
    // without this step it would stay pending.
    await TestBed.inject(StorageService).init();
    const setting = TestBed.inject(ReminderSetting);

    expect(await setting.load()).toBe('aus');
    await setting.choose('vortag-20');
    expect(setting.time()).toBe('vortag-20');
    await setting.choose('aus');
    expect([setting.time(), setting.lastTime()]).toEqual(['aus', 'vortag-20']);

    // Comparing the entire map also catches a stray key or a rewritten list. The last time stays
    // in the text although reminders are off.
    expect(Object.fromEntries(store.values)).toEqual({
      [FAVORITES_KEY]: '[{"link":"taxis"}]',
      [ABFALLKALENDER_KEY]: '[{"strasse_hausnummer":"Lindenweg 4"}]',
      [REMINDER_KEY]: '{"an":false,"zeit":"vortag-20"}',
    });
  });
});

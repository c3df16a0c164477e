import { ShareOutcome } from '../device/share/share';
import { showShareOutcome } from './share-outcome';
import { Toasts } from './toasts';

describe('showShareOutcome', () => {
  it.each<[ShareOutcome, unknown[]]>([
    ['shared', []],
    ['copied', [['Link kopiert', 'success', 'bottom']]],
    ['failed', [['Der Link konnte nicht kopiert werden.', 'danger', 'bottom']]],
  ])('%s: toasts %j', async (outcome, shown) => {
    const calls: unknown[] = [];
    // Each call is stored as one array of its arguments. The expected rows have three entries
    // because no duration is passed.
    const toasts = { show: async (...args: unknown[]) => void calls.push(args) } as unknown as Toasts;
    await showShareOutcome(toasts, outcome);
    expect(calls).toEqual(shown);
  });
});

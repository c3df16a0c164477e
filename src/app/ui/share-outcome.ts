import { ShareOutcome } from '../device/share/share';
import { Toasts, ToastColor } from './toasts';

/** What the user is told of a share: a sheet that shared says nothing, the copy of the link does. */
export const SHARE_NOTES: Readonly<Record<ShareOutcome, readonly [string, ToastColor] | null>> = {
  shared: null,
  copied: ['Link kopiert', 'success'],
  failed: ['Der Link konnte nicht kopiert werden.', 'danger'],
};

/** Tells the user what became of a share, at the bottom as the share buttons sit there. */
export async function showShareOutcome(toasts: Toasts, outcome: ShareOutcome): Promise<void> {
  const note = SHARE_NOTES[outcome];
  if (note) await toasts.show(note[0], note[1], 'bottom');
}

import { ShareOutcome } from '../device/share/share';
import { Toasts, ToastColor } from './toasts';

/** What the user is told of a share: a sheet that shared says nothing, the copy of the link does. */
export function shareNote(outcome: ShareOutcome): readonly [string, ToastColor] | null {
  switch (outcome) {
    case 'shared':
      return null;
    case 'copied':
      return [$localize`:@@share.copied:Link kopiert`, 'success'];
    case 'failed':
      return [$localize`:@@share.copyFailed:Der Link konnte nicht kopiert werden.`, 'danger'];
  }
}

/** Tells the user what became of a share, at the bottom as the share buttons sit there. */
export async function showShareOutcome(toasts: Toasts, outcome: ShareOutcome): Promise<void> {
  const note = shareNote(outcome);
  if (note) await toasts.show(note[0], note[1], 'bottom');
}

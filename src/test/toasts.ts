// Unit tests read toasts here, not on the screen: a toast replaces the one before it, and a test
// wants the whole sequence, told apart by kind.
import * as toast from '../utility/views/toast';

export interface ToastRecord {
  /** What the candidate saw, in order, of both kinds: offline, a text toast shows the offline notice. */
  readonly shown: string[];
  /** The texts of the plain toast (`showToast`), which shows them as they are, also offline. */
  readonly plain: string[];
  /** The texts given to the text toast (`showTextToast`). */
  readonly text: string[];
  /** How many quarter turns each toast of `shown` was turned by (0: upright). */
  readonly quarterTurns: number[];
}

/** Records every toast from here on instead of showing it; restoring the mocks ends it. */
export function recordToasts(): ToastRecord {
  const record: ToastRecord = { shown: [], plain: [], text: [], quarterTurns: [] };
  vi.spyOn(toast, 'showToast').mockImplementation((text, { quarterTurns = 0 } = {}) => {
    record.plain.push(text ?? '');
    record.shown.push(text ?? '');
    record.quarterTurns.push(quarterTurns);
  });
  vi.spyOn(toast, 'showTextToast').mockImplementation((text, { quarterTurns = 0 } = {}) => {
    record.text.push(text ?? '');
    record.shown.push(toast.textToastShows(text));
    record.quarterTurns.push(quarterTurns);
  });
  return record;
}

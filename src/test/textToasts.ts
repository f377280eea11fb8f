import * as toast from '../utility/views/toast';

/** Records the text of every plain toast from here on; restoring the mocks ends it. */
export function recordTextToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(toast, 'showTextToast').mockImplementation((text) => void toasts.push(text ?? ''));
  return toasts;
}

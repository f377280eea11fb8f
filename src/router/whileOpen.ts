import { when } from 'mobx';
import { navigator } from './navigator';

/**
 * Runs `open` (a push, a dialog, a sheet) and completes once every entry it put on the stack has
 * left it again, and the promise it gave, if any, has settled; at once when it opened nothing.
 */
export async function whileOpen(open: () => unknown): Promise<void> {
  const before = new Set(navigator.stack);
  const opened = open();
  const added = navigator.stack.filter((entry) => !before.has(entry));
  const left = added.length === 0 ? undefined : when(() => added.every((entry) => !navigator.contains(entry)));
  await Promise.all([opened, left]);
}

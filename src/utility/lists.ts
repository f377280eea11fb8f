import { isObservableArray } from 'mobx';

// `list.push(...rows)` and `list.splice(0, n, ...rows)` pass every row as an argument of one call,
// which overflows the call stack at about 100,000 rows. These take the rows as one list.

/** Appends the rows at the end of the list. */
export function appendAll<T>(target: T[], rows: readonly T[]): void {
  if (isObservableArray(target)) {
    // one change for the observers; MobX splices long lists without spreading them
    target.spliceWithArray(target.length, 0, rows.slice());
    return;
  }
  for (const row of rows) target.push(row);
}

/** Replaces the whole content of the list by the rows. */
export function replaceAll<T>(target: T[], rows: readonly T[]): void {
  if (isObservableArray(target)) {
    target.replace(rows.slice());
    return;
  }
  target.length = 0;
  appendAll(target, rows);
}

// The values stored per binding: key prefix (the key ends in the first binding's id), default, and
// the check a stored value must pass; anything else reads as absent.
import { SPUtils } from '../utility/SPUtils';
import { SPKeys } from '../utility/spKeys';

export interface BindingPref<T> {
  readonly prefix: string;
  readonly defaultValue: T;
  readonly valid: (stored: unknown) => stored is T;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';

/** How many video levels there are (高清, 清晰, 流畅, 自动). */
export const VIDEO_LEVEL_COUNT = 4;

export const bindingPrefs = {
  /** Playing over mobile data is allowed. */
  netPlay: { prefix: SPKeys.netPlay, defaultValue: true, valid: isBool },
  /** The current binding; the session also checks it against the bind list. */
  schoolIndex: {
    prefix: SPKeys.schoolIndex,
    defaultValue: 0,
    valid: (v: unknown): v is number => isInt(v) && v >= 0,
  },
  /** The day the notices were last seen, as made by `curentDate`. */
  noticeSeen: { prefix: SPKeys.showNotice, defaultValue: '', valid: isText },
  /** An index into the video levels; outside them it counts as 1. */
  videoLevel: {
    prefix: SPKeys.videoLevel,
    defaultValue: 1,
    valid: (v: unknown): v is number => isInt(v) && v >= 0 && v < VIDEO_LEVEL_COUNT,
  },
  /** When the optional update dialog last showed, in microseconds since the epoch. */
  updateShown: { prefix: SPKeys.updateShowTime, defaultValue: 0, valid: isInt },
} as const satisfies Record<string, BindingPref<unknown>>;

export type BindingPrefName = keyof typeof bindingPrefs;
export type BindingPrefValue<N extends BindingPrefName> =
  (typeof bindingPrefs)[N]['defaultValue'] extends boolean
    ? boolean
    : (typeof bindingPrefs)[N]['defaultValue'] extends number
      ? number
      : string;

export const bindingPrefKey = (name: BindingPrefName, bindId: number): string =>
  bindingPrefs[name].prefix + bindId;

/** The stored value when it is there and passes its check; otherwise undefined. */
export async function readStoredPref<N extends BindingPrefName>(
  name: N,
  bindId: number,
): Promise<BindingPrefValue<N> | undefined> {
  const stored = await SPUtils.getLocalStorage(bindingPrefKey(name, bindId));
  const pref = bindingPrefs[name] as BindingPref<unknown>;
  return pref.valid(stored) ? (stored as BindingPrefValue<N>) : undefined;
}

/** The stored value, or the default when it is missing or does not fit. */
export async function readPref<N extends BindingPrefName>(
  name: N,
  bindId: number,
): Promise<BindingPrefValue<N>> {
  return (await readStoredPref(name, bindId)) ?? (bindingPrefs[name].defaultValue as BindingPrefValue<N>);
}

/** Stores the value; true when stored. A value that fails its check stores nothing. */
export async function writePref<N extends BindingPrefName>(
  name: N,
  bindId: number,
  value: BindingPrefValue<N>,
): Promise<boolean> {
  if (!(bindingPrefs[name] as BindingPref<unknown>).valid(value)) return false;
  return SPUtils.setLocalStorage(bindingPrefKey(name, bindId), value);
}

import { videoLevels } from '../../app_manager/AppInfoManager';
import { isWebAddress } from '../../utility/helpers';
import type { JxStudyLessonInfoModel } from '../model/JxStudyLessonInfoModel';

/** The label of a resolution level; a level outside the table counts as 1. */
export function levelLabel(level: number): string {
  const entry = Number.isInteger(level) ? videoLevels[level] : undefined;
  return Object.keys(entry ?? videoLevels[1])[0];
}

/**
 * The address to play for the chosen level: the last entry carrying the level's label, else the
 * default address. Only http(s) addresses count: an entry with another one is passed over, and
 * a default that is not one gives "" (a black player).
 */
export function choosePlayAddress(info: JxStudyLessonInfoModel, level: number): string {
  const label = levelLabel(level);
  let chosen = '';
  for (const entry of info.playUrlList ?? []) if (entry.name === label) chosen = entry.url ?? '';
  if (isWebAddress(chosen)) return chosen;
  const fallback = info.playUrl ?? '';
  return isWebAddress(fallback) ? fallback : '';
}

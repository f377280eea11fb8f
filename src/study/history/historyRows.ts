// What an attempt row of the test history shows: its two time lines and the score colour.
import { ColorHelp } from '../../utility/ColorHelp';

export const HISTORY_ORANGE = '#FB7342';
/** Scores below this are drawn orange. */
export const PASS_SCORE = 61;

/** A "date time" text cut at its blank; an absent one gives empty pieces. */
export function splitTime(text: string | undefined): { date: string; time: string } {
  if (!text) return { date: '', time: '' };
  const pieces = text.split(' ');
  return { date: pieces[0], time: pieces[pieces.length - 1] };
}

/** The row's title (start time of day) and second line (end time of day, or all of it on another day). */
export function attemptTimes(startTime: string | undefined, endTime: string | undefined) {
  const start = splitTime(startTime);
  const end = splitTime(endTime);
  return { title: start.time, second: start.date === end.date ? end.time : (endTime ?? '') };
}

export function scoreColor(score: number | undefined): string {
  return (score ?? 0) < PASS_SCORE ? HISTORY_ORANGE : ColorHelp.green;
}

/** Whole minutes of an agreed time in seconds, cut; absent counts as 0. */
export function limitMinutes(seconds: number | undefined): number {
  return Math.trunc((seconds ?? 0) / 60);
}

/** A number written as text; an absent one as "". */
export const numText = (n: number | undefined): string => (n === undefined ? '' : String(n));

import type { JxTestingResultModel } from './JxStudyTestingListModel';

/** What the result page is opened with (a plain object, not a reply). */
export interface JXTestingResultDataModel {
  testID: number;
  testRecordId: number;
  result: JxTestingResultModel;
  /** The paper's agreed duration; 0 when the paper had none. */
  limitSeconds: number;
  usedSeconds: number;
  subjectName: string;
  name: string;
}

/** Whole minutes, cut toward zero and never negative. */
export function wholeMinutes(seconds: number): number {
  return Math.max(0, Math.trunc(seconds / 60));
}

/** The used minutes shown: at least 1. */
export function usedMinutes(usedSeconds: number): number {
  return Math.max(1, wholeMinutes(usedSeconds));
}

/** Over time only against an agreed duration: a paper without one is never over. */
export function isOvertime(limitSeconds: number, usedSeconds: number): boolean {
  return limitSeconds > 0 && limitSeconds < usedSeconds;
}

/** Seconds from the page's opening to now, cut toward zero. */
export function usedSecondsSince(startMs: number, nowMs: number): number {
  return Math.max(0, Math.trunc((nowMs - startMs) / 1000));
}

// How an assessment card draws its state: pill, progress label, bar and start button, and what a
// tap on the start button does. Kept apart from the view so every combination can be checked.
import { ColorHelp } from '../../utility/ColorHelp';
import type { DatumPractice } from './JxStudyPracticeListModel';

export const PRACTICE_BLUE = '#177FF2';
/** Below this fill width the label keeps to the left end of the bar. */
export const LABEL_MIN_FILL = 120;

export type PracticeStart =
  { kind: 'toast'; text: string } | { kind: 'open'; args: { id: number; title: string; epId?: number } };

export interface PracticeCardLook {
  statusColor: string;
  label: string;
  labelColor: string;
  /** Filled part of the bar, 0 to 1. */
  fill: number;
  fillColor: string;
  buttonText: string;
  buttonColor: string;
}

export interface PracticeBarLayout {
  fillWidth: number;
  labelWidth: number;
  labelAlign: 'left' | 'right';
}

/**
 * The progress as a number 0..100. A text that is not a number draws an empty bar, and one outside
 * 0..100 an empty or a full one, so the fill never runs past the track.
 */
export function progressOf(score: string | undefined): number {
  if (score === undefined) return 0;
  const text = score.trim();
  if (!/^[-+]?\d+(\.\d+)?$/.test(text)) return 0;
  return Math.min(100, Math.max(0, Math.trunc(Number(text))));
}

export function practiceCardLook(p: DatumPractice): PracticeCardLook {
  const underWay = p.status === 1;
  const label =
    '考核进度：' + (underWay ? (p.score ?? String(progressOf(p.score))) + '%' : (p.examineStateName ?? ''));
  const labelColor = underWay
    ? PRACTICE_BLUE
    : p.examineState === 1
      ? ColorHelp.green
      : p.examineState === -1
        ? ColorHelp.orang
        : ColorHelp.color191;
  const fillColor =
    p.examineState === 2 || underWay
      ? PRACTICE_BLUE
      : p.examineState === 1
        ? ColorHelp.green
        : ColorHelp.orang;
  return {
    statusColor: underWay ? PRACTICE_BLUE : ColorHelp.color213,
    label,
    labelColor,
    // an absent status counts as started
    fill: p.status === 0 ? 0 : progressOf(p.score) / 100,
    fillColor,
    buttonText: p.status === 0 ? '开始考核' : '继续考核',
    buttonColor: p.status === -1 ? ColorHelp.color213 : PRACTICE_BLUE,
  };
}

/** Where the label sits over a track `trackWidth` wide. */
export function practiceBarLayout(
  fill: number,
  examineState: number | undefined,
  trackWidth: number,
): PracticeBarLayout {
  const fillWidth = trackWidth * fill;
  const narrow = fillWidth < LABEL_MIN_FILL;
  return {
    fillWidth,
    labelWidth: narrow ? trackWidth : fillWidth,
    labelAlign: narrow || examineState === -1 ? 'left' : 'right',
  };
}

/** The start button: refused with a toast, or the course page in assessment mode. */
export function practiceStart(p: DatumPractice): PracticeStart {
  if (p.status === -1) return { kind: 'toast', text: '考核已结束' };
  if (p.showCourse !== true) return { kind: 'toast', text: '您暂时无法学习请联系相关的教务老师' };
  const args = { id: p.subjectId ?? 0, title: p.subjectName ?? '' };
  return { kind: 'open', args: p.epId === undefined ? args : { ...args, epId: p.epId } };
}

/** The score detail's total status chip: -1 red, 1 green, any other grey. */
export function scoreStatusColor(code: number | undefined): string {
  return code === -1 ? ColorHelp.orang : code === 1 ? ColorHelp.green : ColorHelp.color213;
}

// The answer list every question carries, per question type: its first form, the edits of the
// question view, when it counts as answered, and the list sent when saving or handing in.
import type { AnswerOption, JxStudyTestingListModel, Question } from './JxStudyTestingListModel';

export type AnswerKind = 'single' | 'multiple' | 'written' | 'blanks' | 'pick';

/** How a question is answered: 1 multiple choice, 3 and 5 written, 4 blanks, 7 pick lists, else single choice. */
export function answerKind(type: number | undefined): AnswerKind {
  switch (type) {
    case 1:
      return 'multiple';
    case 3:
    case 5:
      return 'written';
    case 4:
      return 'blanks';
    case 7:
      return 'pick';
    default:
      return 'single';
  }
}

/** Blanks of a blank or pick-list question; absent (or not positive) counts as 1. */
export function blankCount(question: Question): number {
  const n = question.answerNum ?? 1;
  return n > 0 ? n : 1;
}

/**
 * Applied each time the question is shown: an absent list becomes empty, an empty written
 * answer gets its one text, empty blanks get one text each. A saved list is kept as sent; a
 * saved blank list shorter than the blanks is padded with empty texts, so every blank has one.
 */
export function applyInitialForm(question: Question): string[] {
  question.submitAnswer ??= [];
  const answers = question.submitAnswer;
  const kind = answerKind(question.type);
  if (kind === 'written' && answers.length === 0) answers.push('');
  if (kind === 'blanks' || kind === 'pick') {
    while (answers.length < blankCount(question)) answers.push('');
  }
  return answers;
}

/** The value a choice stores: its number, or its position when the service left the number out. */
export function optionValue(option: AnswerOption, position: number): number {
  return option.number ?? position;
}

export function isChosen(question: Question, option: AnswerOption, position: number): boolean {
  return (question.submitAnswer ?? []).includes(String(optionValue(option, position)));
}

/** A tap on an option: multiple choice toggles it (kept in tap order); single choice replaces. */
export function tapOption(question: Question, option: AnswerOption, position: number): void {
  const value = String(optionValue(option, position));
  const answers = (question.submitAnswer ??= []);
  const at = answers.indexOf(value);
  if (answerKind(question.type) === 'multiple') {
    if (at >= 0) answers.splice(at, 1);
    else answers.push(value);
    return;
  }
  if (at >= 0) return;
  answers.splice(0, answers.length, value);
}

/** The written answer: the whole list is the field's text. */
export function setWrittenAnswer(question: Question, text: string): void {
  const answers = (question.submitAnswer ??= []);
  answers.splice(0, answers.length, text);
}

/** Blank n (blanks or pick list) takes a text; a pick without content, or a clear, gives "". */
export function setBlank(question: Question, n: number, text: string | undefined): void {
  const answers = applyInitialForm(question);
  while (answers.length <= n) answers.push('');
  answers[n] = text ?? '';
}

/** Answered: the list holds at least one non-empty text. */
export function isAnswered(question: Question): boolean {
  return (question.submitAnswer ?? []).some((text) => text !== '');
}

export interface SubmitEntry {
  questionId: number | null;
  submitAnswer: string[];
}

export interface AnswerSheet {
  /** Every question of every group, in paper order. */
  submitAnswers: SubmitEntry[];
  answered: number;
}

/** Every question of the paper with a copy of its answers, and how many are answered. */
export function answerSheet(paper: JxStudyTestingListModel | undefined): AnswerSheet {
  const submitAnswers: SubmitEntry[] = [];
  let answered = 0;
  for (const group of paper?.questionData ?? []) {
    for (const question of group.questions ?? []) {
      submitAnswers.push({
        questionId: question.questionId ?? null,
        submitAnswer: [...(question.submitAnswer ?? [])],
      });
      if (isAnswered(question)) answered += 1;
    }
  }
  return { submitAnswers, answered };
}

/** Questions of the paper: its "totalNum", else the questions it holds. */
export function questionTotal(paper: JxStudyTestingListModel | undefined): number {
  if (paper?.totalNum !== undefined) return paper.totalNum;
  return (paper?.questionData ?? []).reduce((n, group) => n + (group.questions?.length ?? 0), 0);
}

/** Questions still to answer, never below 0. */
export function unansweredCount(paper: JxStudyTestingListModel | undefined, answered: number): number {
  return Math.max(0, questionTotal(paper) - answered);
}

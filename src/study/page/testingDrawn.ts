/** The mark the benchmark waits for: a test page has drawn its first question. */
export const testingDrawnMark = 'orvita:testing-first-question';
/** Element Timing name of a question's text: when the browser painted it. */
export const testingQuestionPaint = 'testing-question';

export function markTestingDrawn(): void {
  performance.mark(testingDrawnMark);
}

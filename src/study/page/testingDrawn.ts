/** The mark the benchmark waits for: a test page has drawn its first question. */
export const testingDrawnMark = 'orvita:testing-first-question';

export function markTestingDrawn(): void {
  performance.mark(testingDrawnMark);
}

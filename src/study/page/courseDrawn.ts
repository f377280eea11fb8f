/** The marks the benchmark reads: the course page has drawn its chapters, and the video its first frame. */
export const courseDrawnMark = 'orvita:course-drawn';
/** Element Timing name of the chapter names: when the browser painted the chapters. */
export const courseChaptersPaint = 'course-chapters';
export const courseFirstFrameMark = 'orvita:course-first-frame';

export function markCourseDrawn(): void {
  performance.mark(courseDrawnMark);
}

export function markFirstFrame(): void {
  performance.mark(courseFirstFrameMark);
}

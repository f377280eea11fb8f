/** The marks the benchmark reads: the course page has drawn its chapters, and the video its first frame. */
export const courseDrawnMark = 'orvita:course-drawn';
export const courseFirstFrameMark = 'orvita:course-first-frame';

export function markCourseDrawn(): void {
  performance.mark(courseDrawnMark);
}

export function markFirstFrame(): void {
  performance.mark(courseFirstFrameMark);
}

/** What the benchmark reads: when the chapters were painted, and when the video's first frame was shown. */
export const courseChaptersPaint = 'course-chapters';
export const courseFirstFrameMark = 'orvita:course-first-frame';

/** Marks the moment the video's first frame is on screen (where the browser can tell), not when it is decoded. */
export function markFirstFrame(video: HTMLVideoElement): void {
  if (typeof video.requestVideoFrameCallback !== 'function') {
    performance.mark(courseFirstFrameMark);
    return;
  }
  video.requestVideoFrameCallback((_now, frame) =>
    performance.mark(courseFirstFrameMark, { startTime: frame.presentationTime }),
  );
}

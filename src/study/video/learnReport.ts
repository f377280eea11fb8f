/** The event codes of the learning reports. */
export const LearnEvent = {
  progress: 1000,
  play: 1001,
  pause: 1002,
  resume: 1003,
  seekStart: 1004,
  seekEnd: 1005,
  end: 1006,
  close: 1007,
} as const;
export type LearnEventCode = (typeof LearnEvent)[keyof typeof LearnEvent];

export interface LearnReport {
  et: number;
  lsid: number;
  llid: number;
  lcpos: number;
  lsv?: number;
}

/**
 * The body of one report. The service signs "v" as JSON cut to 50 characters, so the key order
 * here is part of the contract.
 */
export function learnReportBody({ et, lsid, llid, lcpos, lsv = 0 }: LearnReport, epId: number, now: number) {
  return {
    et,
    page: '/courceInfo',
    ct: now,
    v: { lsid, llid, lt: epId !== 0 ? 1 : 0, lcpos, lsv, leid: epId },
  };
}

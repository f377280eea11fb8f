// Drives the browser's stand-in face scan (the native side of the face-verification channel).
import { expect, type Page } from '@playwright/test';

/** Waits until a face scan has been handed to the native side; gives its start parameters. */
export async function waitForScan(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(() => page.evaluate(() => window.__orvita!.facePending() !== null)).toBe(true);
  return page.evaluate(() => window.__orvita!.facePending()!);
}

/** The native side reports the scan's outcome. */
export const answerScan = (
  page: Page,
  method: 'onVerificationResult' | 'onVerificationError',
  args: Record<string, unknown>,
) =>
  page.evaluate(([m, a]) => window.__orvita!.faceAnswer(m as string, a as Record<string, unknown>), [
    method,
    args,
  ] as const);

/** false: the phone has no face-verification service at all. */
export const setFaceNative = (page: Page, present: boolean) =>
  page.evaluate((p) => window.__orvita!.faceNative(p), present);

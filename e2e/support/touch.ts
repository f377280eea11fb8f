// Taps through the touch screen, as a finger gives them: the browser picks the element under the point.
import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './settled';

/** Waits until the navigator takes taps again (no page, dialog or sheet has just come or gone). */
export async function inputSettled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__orvita!.inputSettled())).toBe(true);
}

/** Waits until every service request the app sent has been answered and handled. */
export async function requestsHandled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__orvita!.requestsInFlight())).toBe(0);
}

/**
 * Two taps `gapMs` apart at the centre of the target, once it has come to rest; returns once the
 * app takes taps again, so whatever the second tap did has happened.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 100): Promise<void> {
  await expect(target).toBeVisible();
  // where the finger lands: after the slide or fade that brought the target
  await settled(page);
  await inputSettled(page);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // the gap of the gesture itself, not a wait for the app
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  await inputSettled(page);
}

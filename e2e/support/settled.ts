import type { Page } from '@playwright/test';

/** Resolves once every finite animation (page slide, dialog fade) has finished: for screenshots. */
export const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ).then(() => undefined),
  );

import type { Page } from '@playwright/test';

/** Resolves once every running animation (page slide, dialog fade) has finished: for screenshots. */
export const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)).then(() => undefined));

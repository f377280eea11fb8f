// Screenshots of settled pages, for looking at: page slides and toasts finish first.
import type { Page } from '@playwright/test';

export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `test-results/home-pages/${name}.png` });
}

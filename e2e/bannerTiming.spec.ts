import { expect, test, type Locator } from '@playwright/test';
import { startApp } from './support/app';
import { sandbox } from './support/sandbox';

test.beforeEach(async () => {
  await sandbox.reset();
});

/** The position of the one dot drawn wider than the others. */
async function widestDot(dots: Locator): Promise<number> {
  const widths = await dots.evaluateAll((all) => all.map((d) => d.getBoundingClientRect().width));
  const widest = Math.max(...widths);
  expect(widths.filter((w) => w === widest)).toHaveLength(1);
  expect(Math.min(...widths)).toBeLessThan(widest);
  return widths.indexOf(widest);
}

// CSS "ease", the curve the page turn should follow: progress at a share of the duration
function ease(share: number): number {
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection
  const bez = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < share) lo = mid;
    else hi = mid;
  }
  return bez(lo, 0.1, 1);
}

test('the banners turn by themselves after 5 s, each turn taking 1000 ms on the ease curve', async ({
  page,
}) => {
  test.setTimeout(40_000);
  await startApp(page, { login: true });
  // the carousel has replaced the first banner drawn alone
  await expect(page.getByTestId('home-banner').nth(1)).toBeAttached();
  const dots = page.getByTestId('home-banners').locator('.jx-pagination-dot');
  await expect(dots).toHaveCount(await page.getByTestId('home-banner').count());
  expect(await widestDot(dots)).toBe(0);

  // where the first banner is, every frame, until one turn has ended
  const samples = await page.evaluate(
    () =>
      new Promise<Array<[number, number]>>((resolve) => {
        const banner = document.querySelector('[data-testid="home-banner"]')!;
        const x0 = banner.getBoundingClientRect().left;
        const seen: Array<[number, number]> = [];
        let movedAt = -1;
        const frame = (t: number) => {
          const x = banner.getBoundingClientRect().left;
          seen.push([t, x]);
          if (movedAt < 0 && Math.abs(x - x0) > 0.5) movedAt = t;
          if ((movedAt >= 0 && t - movedAt > 2000) || seen.length > 60 * 15) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  const x0 = samples[0][1];
  const end = samples[samples.length - 1][1];
  expect(Math.abs(end - x0)).toBeGreaterThan(300);
  const firstMoved = samples.findIndex(([, x]) => Math.abs(x - x0) > 0.5);
  expect(firstMoved).toBeGreaterThan(0);
  const start = samples[firstMoved - 1][0];
  const settled = samples.find(([t, x]) => t > start && Math.abs(x - end) < 0.5)![0];
  const duration = settled - start;
  expect(duration).toBeGreaterThan(850);
  expect(duration).toBeLessThan(1250);
  // halfway through, the page has gone about as far as the ease curve says (0.80)
  const half = samples.find(([t]) => t >= start + 500)!;
  const progress = (half[1] - x0) / (end - x0);
  expect(progress).toBeGreaterThan(ease(0.5) - 0.12);
  expect(progress).toBeLessThan(ease(0.5) + 0.12);
  // the wider dot has moved on with the page
  expect(await widestDot(dots)).toBe(1);
});

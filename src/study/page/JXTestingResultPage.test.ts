/*
 * Checks which routes stay below a test page opened from the result page, by running anchorOf over
 * small stacks of named routes. No navigator takes part: a local helper drops entries from the top
 * until the predicate stops it.
 */
import type { RouteEntry } from '../../router/navigator';
import { anchorOf } from './JXTestingResultPage';

/**
 * A name and a key are enough, because anchorOf looks only at names and at the identity of the
 * bottom entry.
 */
const entries = (...names: string[]) => names.map((name, key) => ({ name, key }) as unknown as RouteEntry);

/** The routes left below the new test page, as pushAndRemoveUntil drops from the top. */
function kept(stack: RouteEntry[]): string[] {
  const stop = anchorOf(stack);
  const left = [...stack];
  while (left.length > 0 && !stop(left[left.length - 1])) left.pop();
  return left.map((e) => e.name);
}

describe('where re-taking and the analysis go', () => {
  it.each<[string, string[], string[]]>([
    [
      'above the topic list',
      ['/tab', '/courceInfo', '/topicPractice', '/testing', '/testingResult'],
      ['/tab', '/courceInfo', '/topicPractice'],
    ],
    [
      'above the course page',
      ['/tab', '/courceInfo', '/testHistory', '/testing', '/testingResult'],
      ['/tab', '/courceInfo'],
    ],
    ['above the tab page when neither is there', ['/tab', '/testing', '/testingResult'], ['/tab']],
    ['above the bottom route when nothing fits', ['/notfound', '/testing', '/testingResult'], ['/notfound']],
  ])('%s', (_name, stack, left) => {
    expect(kept(entries(...stack))).toEqual(left);
  });
});

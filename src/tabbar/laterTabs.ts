import { useEffect, useState, type ComponentType } from 'react';
import { afterHomeDrawn } from '../home/page/homeDrawn';

export type PageLoader = () => Promise<{ default: ComponentType }>;

/** The longest wait after the tab page appears before the other tabs are made. */
export const LATER_TABS_DELAY_MS = 3000;

/**
 * Runs `callback` once the home tab has drawn its first screen (or after `latestMs` at the
 * latest) and the main thread is idle, so the other tabs never slow the first screen down.
 */
export function afterFirstScreen(callback: () => void, latestMs = LATER_TABS_DELAY_MS): () => void {
  let idle: number | undefined;
  const cancelWait = afterHomeDrawn(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(callback, { timeout: 1000 });
    else callback();
  }, latestMs);
  return () => {
    cancelWait();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * The pages of the tabs: the first one at once, each other one (its code loaded on demand) when
 * it is asked for or once the first screen is done; a page once made stays.
 */
export function useTabPages(first: ComponentType, later: readonly PageLoader[], selected: number): ReadonlyArray<ComponentType | null> {
  const [wanted, setWanted] = useState<readonly boolean[]>(() => [true, ...later.map(() => false)]);
  const [pages, setPages] = useState<ReadonlyArray<ComponentType | null>>(() => [first, ...later.map(() => null)]);

  useEffect(() => afterFirstScreen(() => setWanted((w) => w.map(() => true))), []);
  useEffect(() => {
    if (!wanted[selected]) setWanted((w) => w.map((on, i) => on || i === selected));
  }, [selected, wanted]);

  useEffect(() => {
    let live = true;
    later.forEach((load, i) => {
      const index = i + 1;
      if (!wanted[index] || pages[index]) return;
      void load().then((module) => {
        if (live) setPages((list) => (list[index] ? list : list.map((p, j) => (j === index ? module.default : p))));
      });
    });
    return () => {
      live = false;
    };
  }, [later, wanted, pages]);

  return pages;
}

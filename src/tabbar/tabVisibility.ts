import { createContext, useContext } from 'react';
import { navigator } from '../router/navigator';
import { useRouteEntry } from '../router/routeContext';

/** Given by the tab page to each tab: whether that tab is the selected one. */
export const TabSelectedContext = createContext<boolean | null>(null);

/**
 * True while the page is fully in view: its route is the top page and, inside the tab page, its
 * tab is the selected one. Read it in an observer view: it follows the navigator's stack.
 */
export function usePageFullyVisible(): boolean {
  const tabSelected = useContext(TabSelectedContext);
  const entry = useRouteEntry();
  return tabSelected !== false && navigator.topPage === entry;
}

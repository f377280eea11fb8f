import { useEffect, useState } from 'react';
import JXMainPage from '../home/page/JXMainPage';
import { NetworkListener } from '../net/NetworkListener';
import { keyboard } from '../platform/keyboard';
import { lifecycle } from '../platform/lifecycle';
import { systemBars } from '../platform/systemBars';
import { useRouteAware } from '../router/routeContext';
import { bus, SYS_SELECT_TAB } from '../utility/event/EventBus';
import { isJsonMap } from '../utility/json';
import { JXBottomBar, tabItems } from './JXBottomBar';
import { afterFirstScreen, useTabPages, type PageLoader } from './laterTabs';
import { TabSelectedContext } from './tabVisibility';
import './tabbar.css';

// The study and mine tabs are made right after the home tab has drawn (or at once when chosen).
const laterTabs: readonly PageLoader[] = [() => import('../study/page/JXStudyPage'), () => import('../mine/page/JXMinePage')];

// Light icons over the home tab's blue header, dark over the white bars of the others.
const barsFor = (index: number) => void systemBars.setStyle({ iconsDark: index !== 0 });

/** The app's home: the three tabs, once made, stay mounted side by side (each keeps its state and scroll). */
export default function JXTabbarPage() {
  const [selected, setSelected] = useState(0);
  const tabPages = useTabPages(JXMainPage, laterTabs, selected);

  useEffect(() => {
    // the connectivity probe waits until the first screen is drawn
    const cancelListener = afterFirstScreen(() => NetworkListener._getInstance().createLintener());
    const onSelect = (arg: unknown) => {
      const index = isJsonMap(arg) ? arg.index : undefined;
      if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < tabItems.length) setSelected(index);
    };
    bus.on(SYS_SELECT_TAB, onSelect);
    // the keyboard lets go when the app goes to the background and comes back
    const offPause = lifecycle.onPause(() => keyboard.dismiss());
    const offResume = lifecycle.onResume(() => keyboard.dismiss());
    return () => {
      cancelListener();
      bus.off(SYS_SELECT_TAB, onSelect);
      offPause();
      offResume();
      void systemBars.setStyle({ iconsDark: false });
    };
  }, []);

  useRouteAware({
    didPush: () => barsFor(selected),
    didPopNext: () => barsFor(selected),
    didPushNext: () => void systemBars.setStyle({ iconsDark: true }),
  });

  useEffect(() => barsFor(selected), [selected]);

  // the selected tab again does nothing
  const select = (index: number) => {
    if (index !== selected) setSelected(index);
  };

  return (
    <div className="jx-tabbar-page" data-testid="tab-page">
      <div className="jx-tabbar-body">
        {tabPages.map((Page, index) => {
          const shown = index === selected;
          return (
            <div
              key={index}
              className="jx-tabbar-tab"
              role="tabpanel"
              aria-label={tabItems[index].label}
              aria-hidden={!shown || undefined}
              inert={!shown || undefined}
              // not visibility: a descendant that sets its own visibility would still show
              style={shown ? undefined : { display: 'none' }}
            >
              <TabSelectedContext.Provider value={shown}>{Page ? <Page /> : null}</TabSelectedContext.Provider>
            </div>
          );
        })}
      </div>
      <JXBottomBar selected={selected} onSelect={select} />
    </div>
  );
}

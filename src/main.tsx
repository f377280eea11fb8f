import { createRoot } from 'react-dom/client';
import { navigator, homeRoute } from './router/navigator';
import { loadPage } from './router/JXRouterPages';
import { MyApp } from './MyApp';
import { startLaunch } from './lunch/JXLaunchPage';
import { AppInfoManager } from './app_manager/AppInfoManager';
import { Log } from './utility/log';
import { afterHomeDrawn } from './home/page/homeDrawn';
import { installTheme } from './utility/StudyThemes';
import { installE2EHooks } from 'orvita:e2e-hooks';
import { crashReporter } from './platform/crashReporter';
import { systemBars } from './platform/systemBars';
import { textZoom } from './platform/textZoom';
import { orientation } from './platform/orientation';
import { backKey } from './platform/backKey';
import { processExit } from './platform/processExit';

/** The longest the log file waits for the first screen before it opens. */
const LOG_OPEN_LATEST_MS = 2000;

function main(): void {
  installE2EHooks();
  crashReporter.runGuarded(() => {
    // the log file (in the browser, a store of its own) opens once the first screen is painted
    Log.init(new Promise<void>((opened) => afterHomeDrawn(opened, LOG_OPEN_LATEST_MS)));
    installTheme();
    navigator.reset(homeRoute);
    // the tab page comes with the entry; this makes it ready to draw the moment the launch page resets to it
    loadPage('/tab').catch(() => undefined);
    // The last route leaves the app.
    navigator.onRootBack = () => processExit.exit(0);
    backKey.onBack(() => navigator.back());
    startLaunch(AppInfoManager._getInstance());
    createRoot(document.getElementById('root')!).render(<MyApp />);
    void systemBars.setUp();
    void systemBars.setStyle({ iconsDark: true });
    void textZoom.keepNormalSize();
    void orientation.lockPortrait();
  });
}

main();

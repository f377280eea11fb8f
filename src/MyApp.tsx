import { useEffect, useState } from 'react';
// straight from its module: the library's index would bring every component into the entry
import ConfigProvider from 'antd-mobile/es/components/config-provider';
// the library's theme variables, which its index would otherwise bring
import 'antd-mobile/es/global';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { JXNavigatorView } from './router/JXNavigatorView';
import JXLaunchPage from './lunch/JXLaunchPage';
import { LoadingHost } from './utility/views/Loading';
import { CrashBoundary } from './platform/CrashBoundary';
import { processExit } from './platform/processExit';
import './app.css';

/** The root view: toast host, loading overlay host and the app navigator, with no text scaling. */
export function MyApp() {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    return processExit.onEnded(() => setEnded(true));
  }, []);
  if (ended) return null;
  return (
    <ConfigProvider locale={zhCN}>
      <div className="jx-app">
        <CrashBoundary>
          <JXNavigatorView home={JXLaunchPage} />
        </CrashBoundary>
        <LoadingHost />
      </div>
    </ConfigProvider>
  );
}

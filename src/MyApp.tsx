import { useEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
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

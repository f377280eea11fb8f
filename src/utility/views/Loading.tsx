import { lazy, Suspense, type ReactElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';

const Spinner = lazy(() => import('./spinner'));
import './views.css';

class LoadingOverlay {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, show: action, dismiss: action });
  }

  /** Shows the dark loading overlay; the page below takes no touches until `dismiss`. */
  show(): void {
    this.visible = true;
  }

  dismiss(): void {
    this.visible = false;
  }
}

export const Loading = new LoadingOverlay();

/** The overlay's place in the root view. */
export const LoadingHost = observer(function LoadingHost(): ReactElement | null {
  if (!Loading.visible) return null;
  return (
    // A full-screen layer above the pages takes every touch meant for them.
    <div className="jx-loading-host" role="status" aria-label="加载中">
      <div className="jx-loading-box">
        <Suspense fallback={null}>
          <Spinner color="white" size={40} />
        </Suspense>
      </div>
    </div>
  );
});

import { Component, lazy, Suspense, type ReactNode } from 'react';
import { reportUncaught } from '../platform/crashReporter';

// seldom needed: it stays out of the start-up bundle
const FailedPageView = lazy(() => import('./failedPageView'));

interface Props {
  /** Leaves the failed entry; none for the bottom route, whose view offers to try again. */
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * Keeps a render error inside one stack entry: it is reported, and the entry shows an error view
 * with a way back while the routes below stay usable.
 */
export class PageBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const back = this.props.onBack ?? (() => this.setState({ failed: false }));
    return (
      <Suspense fallback={null}>
        <FailedPageView onBack={back} />
      </Suspense>
    );
  }
}

import { Component, type ReactNode } from 'react';
import { reportUncaught } from './crashReporter';

interface Props {
  /** What stands in for the failed subtree; `retry` renders the children again. Nothing by default. */
  fallback?: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

/** Reports a render error and shows the fallback (or nothing) for the failed subtree; a new mount renders it again. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback?.(() => this.setState({ failed: false })) ?? null;
  }
}

import { Component, type ReactNode } from 'react';
import { reportUncaught } from './crashReporter';

interface Props {
  children?: ReactNode;
}

/** Reports a render error and shows nothing for the failed subtree; a new mount renders it again. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

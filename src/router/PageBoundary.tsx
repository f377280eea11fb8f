import { Component, type ReactNode } from 'react';
import { reportUncaught } from '../platform/crashReporter';
import { navAppBar } from '../utility/views/navBar';
import { jxNoDataWidget } from '../utility/views/states';

export const PAGE_FAILED_MESSAGE = '页面出错了，请返回重试';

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
    const { onBack } = this.props;
    const back = onBack ?? (() => this.setState({ failed: false }));
    return (
      <div className="jx-page-failed" data-testid="page-failed">
        {navAppBar({ backAction: back })}
        {jxNoDataWidget({ message: PAGE_FAILED_MESSAGE })}
      </div>
    );
  }
}

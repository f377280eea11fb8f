import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { CrashBoundary } from '../platform/CrashBoundary';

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
export function PageBoundary({ onBack, children }: Props): ReactElement {
  return (
    <CrashBoundary
      fallback={(retry) => (
        <Suspense fallback={null}>
          <FailedPageView onBack={onBack ?? retry} />
        </Suspense>
      )}
    >
      {children}
    </CrashBoundary>
  );
}

/*
 * Renders a page that throws on demand inside `PageBoundary` and checks what the user and the
 * error record get. The module flag `failing` decides on each render whether `Fragile` throws, so
 * a test can mend the page between two renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { webRecord } from '../platform/webRecord';
import { PageBoundary } from './PageBoundary';
import { PAGE_FAILED_MESSAGE } from './failedPageView';

let failing = true;
function Fragile() {
  if (failing) throw new TypeError('bad reply field');
  return <span>page body</span>;
}

describe('PageBoundary', () => {
  beforeEach(() => {
    failing = true;
    webRecord.reportedErrors.length = 0;
    // React logs the caught error itself
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('keeps the failure to its entry, reports it, and its back leaves the entry', async () => {
    const onBack = vi.fn();
    render(
      <>
        <span>page below</span>
        <PageBoundary onBack={onBack}>
          <Fragile />
        </PageBoundary>
      </>,
    );
    expect(await screen.findByText(PAGE_FAILED_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText('page below')).toBeInTheDocument();
    // The report may come later than the message on screen, so it is waited for.
    await vi.waitFor(() => expect(webRecord.reportedErrors).toContain('TypeError: bad reply field'));
    fireEvent.click(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without a way back (the bottom route) its button tries the page again', async () => {
    render(
      <PageBoundary>
        <Fragile />
      </PageBoundary>,
    );
    expect(await screen.findByText(PAGE_FAILED_MESSAGE)).toBeInTheDocument();
    // Changed before the click, because trying again renders `Fragile` anew and would otherwise
    // meet the same error.
    failing = false;
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('page body')).toBeInTheDocument();
  });
});

/*
 * Follows a picture through its states (placeholder, loaded, failed, new address) by firing the
 * image events by hand, and counts the dots of the banner pagination. The tests look for the img
 * element and the placeholder's data attribute, not at styles.
 */
import { fireEvent, render } from '@testing-library/react';
import { JXSwiperPaginationBuilder, NetImageWidget } from './NetImageWidget';

const placeholder = (container: HTMLElement) => container.querySelector('[data-placeholder]');

describe('NetImageWidget', () => {
  // Only absolute http and https addresses may reach an img; each row fails that in a different
  // way.
  it.each([
    ['empty', ''],
    ['absent', null],
    ['relative', '/upload/cover.png'],
    ['scheme-less', 'cdn.example.com/a.png'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:image/png;base64,iVBORw0KGgo='],
    ['file', 'file:///sdcard/a.png'],
  ])('an %s address loads nothing and shows the placeholder', (_kind, url) => {
    const { container } = render(<NetImageWidget url={url} width={60} height={40} color="transparent" />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('shows the placeholder while loading, then the picture alone', () => {
    const { container } = render(<NetImageWidget url="https://img.example.com/a.png" width={60} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://img.example.com/a.png');
    // The img is already in the document but hidden, because it has to be there to load at all.
    expect(img).not.toBeVisible();
    expect(placeholder(container)).not.toBeNull();

    fireEvent.load(img);
    expect(img).toBeVisible();
    expect(placeholder(container)).toBeNull();
  });

  it('a failing address falls back to the placeholder', () => {
    const { container } = render(<NetImageWidget url="http://img.example.com/missing.png" width={120} height={80} />);
    // A failure removes the img, so no broken picture shows beside the placeholder.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('starts over from the placeholder when the address changes', () => {
    const { container, rerender } = render(<NetImageWidget url="https://a.example.com/1.png" width={10} height={10} />);
    fireEvent.load(container.querySelector('img')!);
    // The first picture had loaded. Without the key on the address its loaded state would carry
    // over and show the second one before it arrives.
    rerender(<NetImageWidget url="https://a.example.com/2.png" width={10} height={10} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://a.example.com/2.png');
    expect(img).not.toBeVisible();
    expect(placeholder(container)).not.toBeNull();
  });
});

describe('JXSwiperPaginationBuilder', () => {
  // 0 draws no row at all, and 21 is the first count past the hint's limit.
  it.each([0, 1, 5, 21])('%i pages draw one dot each', (count) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { container } = render(<JXSwiperPaginationBuilder count={count} active={0} />);
    expect(container.querySelectorAll('.jx-pagination-dot')).toHaveLength(count);
    // past 20 pages a hint says that dots no longer suit
    expect(info).toHaveBeenCalledTimes(count > 20 ? 1 : 0);
    // Restored so that the calls of one row are not counted in the next.
    info.mockRestore();
  });
});

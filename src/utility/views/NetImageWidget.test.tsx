import { fireEvent, render } from '@testing-library/react';
import { JXSwiperPaginationBuilder, NetImageWidget, paginationRowWidth } from './NetImageWidget';

describe('NetImageWidget', () => {
  it.each([
    ['empty', ''],
    ['absent', null],
    ['relative', '/upload/cover.png'],
    ['scheme-less', 'cdn.example.com/a.png'],
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:image/png;base64,iVBORw0KGgo='],
    ['file', 'file:///sdcard/a.png'],
  ])('an %s address loads nothing and shows the placeholder in the F8F8F8 box', (_kind, url) => {
    const { container } = render(<NetImageWidget url={url} width={60} height={40} color="transparent" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.jx-net-image')).toHaveStyle({ background: '#F8F8F8' });
    const placeholder = container.querySelector('[data-placeholder]');
    expect(placeholder).toHaveStyle({ width: '60px', height: '40px', background: '#E6E6E6' });
  });

  it('shows the placeholder while loading, then the picture in the caller\'s box colour', () => {
    const { container } = render(<NetImageWidget url="https://img.example.com/a.png" width={60} height={40} color="#ffffff" radiusSize={8} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://img.example.com/a.png');
    expect(img).toHaveStyle({ visibility: 'hidden', objectFit: 'cover' });
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
    expect(container.querySelector('.jx-net-image')).toHaveStyle({ background: '#ffffff', borderRadius: '8px' });

    fireEvent.load(img);
    // inherits, so a hidden page keeps its pictures hidden too
    expect(img.style.visibility).toBe('');
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('a failing address falls back to the placeholder in the picture\'s size', () => {
    const { container } = render(<NetImageWidget url="http://img.example.com/missing.png" width={120} height={80} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-placeholder]')).toHaveStyle({ width: '120px', height: '80px' });
  });

  it('starts over from the placeholder when the address changes', () => {
    const { container, rerender } = render(<NetImageWidget url="https://a.example.com/1.png" width={10} height={10} />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<NetImageWidget url="https://a.example.com/2.png" width={10} height={10} />);
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'hidden' });
    expect(container.querySelector('[data-placeholder]')).not.toBeNull();
  });

  it('an infinite size fills its parent', () => {
    const { container } = render(<NetImageWidget url="" width={Infinity} height={90} />);
    expect(container.querySelector('[data-placeholder]')).toHaveStyle({ width: '100%', height: '90px' });
  });
});

describe('JXSwiperPaginationBuilder', () => {
  it.each([
    [1, 0, 36],
    [5, 2, 84],
  ])('%i pages (active %i) make a row %i wide with one wider active dot', (count, active, width) => {
    expect(paginationRowWidth(count)).toBe(width);
    const { container } = render(<JXSwiperPaginationBuilder count={count} active={active} />);
    expect(container.querySelector('.jx-pagination')).toHaveStyle({ width: `${width}px` });
    const dots = [...container.querySelectorAll('.jx-pagination-dot')];
    expect(dots).toHaveLength(count);
    const wide = dots.filter((d) => (d as HTMLElement).style.width === '17px');
    expect(wide).toEqual([dots[active]]);
    for (const dot of dots.filter((d) => d !== dots[active])) {
      expect(dot).toHaveStyle({ width: '6px', height: '6px', background: 'rgba(255, 255, 255, 0.6)' });
    }
  });

  it('more than 20 pages writes a hint and still draws every dot', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { container } = render(<JXSwiperPaginationBuilder count={21} active={0} />);
    expect(info).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('.jx-pagination-dot')).toHaveLength(21);
  });
});

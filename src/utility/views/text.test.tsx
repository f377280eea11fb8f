import { render, act, screen } from '@testing-library/react';
import { imageNamed, mSingleText, mtext } from './text';
import { Loading, LoadingHost } from './Loading';
import { jxNoDataWidget } from './states';

describe('texts and pictures', () => {
  it.each([
    [700, '500'],
    [600, '600'],
    [400, '400'],
  ])('weight %i is drawn as %s by both text views', (weight, drawn) => {
    const { container } = render(
      <>
        {mtext('a', '#333333', weight, 14)}
        {mSingleText('b', '#333333', weight, 14)}
      </>,
    );
    for (const el of container.querySelectorAll('span')) expect(el).toHaveStyle({ fontWeight: drawn });
  });

  it.each([null, undefined])('an absent text (%s) shows as ""', (text) => {
    const { container } = render(<>{mtext(text, '#333333', 400, 14)}</>);
    expect(container.textContent).toBe('');
  });

  it('mSingleText clamps to maxLines and aligns left by default', () => {
    const { container } = render(
      <>
        {mSingleText('一行', '#333333', 400, 14)}
        {mSingleText('两行', '#333333', 400, 14, { maxLines: 2, textAlign: 'center' })}
      </>,
    );
    const [one, two] = container.querySelectorAll('span');
    expect(one).toHaveClass('jx-text-single');
    expect(one).toHaveStyle({ textAlign: 'left' });
    expect(two).toHaveClass('jx-text-clamp');
    expect(two).toHaveStyle({ textAlign: 'center' });
    expect(two.getAttribute('style')).toContain('-webkit-line-clamp: 2');
  });

  it('imageNamed loads the 2x asset; an empty name keeps an empty box of that size', () => {
    const { container } = render(
      <>
        {imageNamed('jx_custom_back_icon', 9, 15)}
        {imageNamed('', 20, 18)}
      </>,
    );
    const imgs = container.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0].getAttribute('src')).toBe('assets/images/2.0x/jx_custom_back_icon.png');
    expect(container.querySelector('span.jx-image')).toHaveStyle({ width: '20px', height: '18px' });
  });
});

describe('states and loading overlay', () => {
  it.each([
    [undefined, '暂无数据'],
    ['暂无成绩', '暂无成绩'],
  ])('jxNoDataWidget(%s) shows %s', (message, shown) => {
    render(<>{jxNoDataWidget({ message })}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('Loading.show puts the blocking overlay up until dismiss', () => {
    render(<LoadingHost />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => Loading.show());
    expect(screen.getByRole('status', { name: '加载中' })).toHaveClass('jx-loading-host');
    act(() => Loading.dismiss());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/*
 * Renders the text, picture, empty-state and loading views into jsdom and checks what a user would
 * see. The look tests read computed styles, so they hold whether a look arrives through the shared
 * style sheet or inline. That sheet and its cache live at module level and outlast a single test,
 * so a look made in one test may be reused in the next.
 */
import { render, act, screen } from '@testing-library/react';
import { imageNamed, mSingleText, mtext } from './text';
import { Loading, LoadingHost } from './Loading';
import { jxNoDataWidget } from './states';

describe('texts and pictures', () => {
  it('a colour from elsewhere that could end a style rule stays on its text and reaches nothing else', () => {
    // The braces fail the colour pattern in isSheetColor, so textLook passes safe as false and the
    // look stays inline. Had the text become a rule, its second half would hide the body, and
    // toBeVisible looks at the ancestors' display too.
    const colour = 'red}body{display:none';
    render(
      <>
        {mtext('他处的颜色', colour, 400, 14)}
        <p>别的内容</p>
      </>,
    );
    expect(screen.getByText('别的内容')).toBeVisible();
    expect(screen.getByText('他处的颜色')).toBeVisible();
  });

  it('each text shows its own look, also where several share one, and a caller style on top', () => {
    render(
      <>
        {mtext('甲', '#ff0000', 400, 14)}
        {mtext('乙', '#ff0000', 400, 14)}
        {mSingleText('丙', '#0000ff', 600, 18, { style: { marginLeft: 5 } })}
      </>,
    );
    const look = (text: string) => {
      const style = getComputedStyle(screen.getByText(text));
      return [style.color, style.fontSize, style.fontWeight, style.marginLeft];
    };
    expect(look('甲')).toEqual(['rgb(255, 0, 0)', '14px', '400', '0']);
    // Both texts build the same declaration string, so the second gets the look stored for the
    // first.
    expect(look('乙')).toEqual(look('甲'));
    expect(look('丙')).toEqual(['rgb(0, 0, 255)', '18px', '600', '5px']);
  });

  it.each([null, undefined])('an absent text (%s) shows as "" in both text views', (text) => {
    const { container } = render(
      <>
        {mtext(text, '#333333', 400, 14)}
        {mSingleText(text, '#333333', 400, 14, { maxLines: 2 })}
      </>,
    );
    expect(container.textContent).toBe('');
  });

  it('both text views show numbers and texts as they are', () => {
    const { container } = render(
      <>
        {mtext(0, '#333333', 400, 14)}
        {mSingleText('两行', '#333333', 400, 14, { maxLines: 2 })}
      </>,
    );
    // The zero must survive: shownText blanks null and undefined, while a plain truthiness test
    // would also drop 0.
    expect(container.textContent).toBe('0两行');
  });

  it('imageNamed loads the 2x asset; an empty name loads no picture', () => {
    const { container } = render(
      <>
        {imageNamed('jx_custom_back_icon', 9, 15)}
        {imageNamed('', 20, 18)}
      </>,
    );
    const imgs = container.querySelectorAll('img');
    // Two calls but one img: the empty name gives a span of the same 20 by 18 size, which requests
    // nothing.
    expect(imgs).toHaveLength(1);
    expect(imgs[0].getAttribute('src')).toBe('assets/images/2.0x/jx_custom_back_icon.png');
  });
});

describe('states and loading overlay', () => {
  it.each([
    [undefined, '暂无数据'],
    ['暂无成绩', '暂无成绩'],
  ])('jxNoDataWidget(%s) shows %s', (message, shown) => {
    // In the first row the key is present but undefined, which still triggers the default of the
    // destructured parameter.
    render(<>{jxNoDataWidget({ message })}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('Loading.show puts the blocking overlay up until dismiss', () => {
    render(<LoadingHost />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => Loading.show());
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    act(() => Loading.dismiss());
    expect(screen.queryByRole('status')).toBeNull();
  });
});

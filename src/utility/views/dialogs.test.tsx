/*
 * Exercises the footer alert and the bottom sheet through a mounted navigator, from the call that
 * opens them to the stack left behind. The alert cases check which parts are drawn for each mix of
 * options and which ways of closing run the done action. The sheet cases check the highlighted
 * row, the computed height and the value handed back. Callbacks that record or assert the
 * navigator's names prove that closing comes before the action, so the mounted page must be the
 * only other entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { FooterBottomSheetItem, showBottomSheetWidget, showFooterAlertView } from './dialogs';
import { mountNavigator } from '../../test/testNavigator';

/**
 * Forwards its arguments unchanged, so it follows the signature of showFooterAlertView; opening
 * happens inside act, and findByRole then waits until the dialog is drawn.
 */
async function openAlert(...args: Parameters<typeof showFooterAlertView>) {
  act(() => showFooterAlertView(...args));
  return screen.findByRole('dialog');
}

describe('showFooterAlertView', () => {
  beforeEach(async () => {
    await mountNavigator();
  });

  it('with a title only shows the title, the 24 gap and the buttons, without the 10 gap', async () => {
    const dialog = await openAlert(() => {}, { title: '提示' });
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    // The title gap needs both a title and a message, while the button gap is drawn for every
    // alert.
    expect(dialog.querySelector('.jx-alert-title-gap')).toBeNull();
    expect(dialog.querySelector('.jx-alert-button-gap')).not.toBeNull();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);
  });

  it('puts the 10 gap between title and message, and the message wins over contentWidget', async () => {
    const dialog = await openAlert(() => {}, {
      title: '提示',
      message: '确定退出登录吗？',
      contentWidget: <span>自定义内容</span>,
    });
    // With a message present the gap is the title's direct sibling, and contentWidget is not drawn
    // at all because it is only the fallback for an empty message.
    const title = within(dialog).getByText('提示');
    expect(title.nextElementSibling).toHaveClass('jx-alert-title-gap');
    expect(within(dialog).getByText('确定退出登录吗？')).toBeInTheDocument();
    expect(within(dialog).queryByText('自定义内容')).toBeNull();
  });

  it('shows contentWidget when there is no message', async () => {
    const dialog = await openAlert(() => {}, { contentWidget: <span>自定义内容</span> });
    expect(within(dialog).getByText('自定义内容')).toBeInTheDocument();
  });

  it.each([true, false])('isDoneOnly=%s: the back key closes it without the done action', async (isDoneOnly) => {
    const done = vi.fn();
    await openAlert(done, { title: '提示', isDoneOnly });
    // Going back removes the entry without passing through a button, so done is not reached in
    // either layout.
    act(() => navigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(navigator.names()).toEqual(['/notfound']);
  });

  it('done-only: a tap outside does nothing; "确定" closes first, then runs the action', async () => {
    const stackWhenDone: string[][] = [];
    // Takes the stack as it is when done runs; a list holding only the page shows that the alert
    // had left before the action started.
    const done = vi.fn(() => stackWhenDone.push(navigator.names()));
    const dialog = await openAlert(done, { message: '已提交', isDoneOnly: true });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);

    // The alert is opened with barrierDismissible false, so this click on the element around the
    // box must leave it on screen.
    fireEvent.click(document.querySelector('.jx-route-dialog')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByText('确定'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(stackWhenDone).toEqual([['/notfound']]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" only closes', async () => {
    const done = vi.fn();
    const dialog = await openAlert(done, { title: '提示' });
    fireEvent.click(within(dialog).getByText('取消'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('showBottomSheetWidget', () => {
  const items = [new FooterBottomSheetItem('标清', 0), new FooterBottomSheetItem('高清', 1), new FooterBottomSheetItem('超清', 2)];

  beforeEach(async () => {
    await mountNavigator();
  });

  // The position is compared with each row's index, so -1 and 3, both outside the indexes 0 to 2,
  // highlight nothing and raise no error.
  it.each([
    [1, ['高清']],
    [-1, []],
    [3, []],
  ])('selected position %i highlights %j', async (selected, highlighted) => {
    act(() => showBottomSheetWidget(items, () => {}, selected));
    const sheet = await screen.findByRole('dialog', { name: '选择视频缓存清晰度' });
    const current = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current') === 'true')
      .map((b) => b.textContent);
    expect(current).toEqual(highlighted);
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(['标清', '高清', '超清', '取消']);
  });

  it('is n x (1 + 50) + 55 + 68 high above the safe area: each row counts its separator', async () => {
    // Three items give 3 x 51 = 153, and 153 + 55 + 68 = 276, the pixel part expected below.
    act(() => showBottomSheetWidget(items, () => {}, 0));
    const sheet = await screen.findByRole('dialog');
    // jsdom rewrites env() oddly; the sum and the inset's name are what matter
    expect(sheet.getAttribute('style')).toMatch(/height: calc\(276px \+ env\(.*safe-area-inset-bottom/);
  });

  it('a row closes the sheet, then hands back its value; "取消" only closes', async () => {
    // The expectation sits inside the mock so that it sees the stack during the call, when the
    // sheet must already be gone.
    const onSelect = vi.fn(() => expect(navigator.names()).toEqual(['/notfound']));
    act(() => showBottomSheetWidget(items, onSelect, 0));
    fireEvent.click(await screen.findByText('超清'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => showBottomSheetWidget(items, onSelect, 0));
    fireEvent.click(await screen.findByText('取消'));
    // The mock is not cleared between the two sheets, so a count still at 1 is the earlier row's
    // call and the cancel row added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

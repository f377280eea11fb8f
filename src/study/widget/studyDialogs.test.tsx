/*
 * Exercises both question dialogs on a mounted navigator through their buttons, the close icon,
 * the back key and a tap outside. The left action passed by the helper records the route names at
 * the moment it runs, which makes the order of closing and acting visible. The navigator and the
 * recorded names are renewed before each test, so no test sees another's dialog or record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { mountNavigator } from '../../test/testNavigator';
import { showCancellCollectionDialog, showUpdateQuestionDialog } from './studyDialogs';

beforeEach(async () => {
  await mountNavigator();
});

/**
 * Opens the two-button dialog and returns its element with the spy for the left action. Without
 * `done` the options object is empty, so the right button gets no action.
 */
async function openQuestionDialog(done?: () => void) {
  const left = vi.fn(() => stacks.push(navigator.names()));
  act(() =>
    showUpdateQuestionDialog(
      left,
      '离开',
      '继续答题',
      '已保存成功\n已完成5题，还有7题待答',
      '保存进度',
      done ? { doneAction: done } : {},
    ),
  );
  return { left, dialog: await screen.findByRole('dialog', { name: '保存进度' }) };
}

/**
 * Declared below the helper that pushes to it, which works because the helper's callback reads it
 * only while a test runs, after the module has loaded.
 */
let stacks: string[][] = [];
beforeEach(() => (stacks = []));

describe('showUpdateQuestionDialog', () => {
  it('closes first and then runs the left action', async () => {
    const { left, dialog } = await openQuestionDialog();
    expect(dialog).toHaveTextContent('已保存成功');
    expect(dialog).toHaveTextContent('已完成5题，还有7题待答');
    fireEvent.click(within(dialog).getByText('离开'));
    expect(left).toHaveBeenCalledTimes(1);
    // The names captured inside the action hold the base route alone. Had the action run before
    // the close, the dialog's entry would still be among them.
    expect(stacks).toEqual([['/notfound']]);
  });

  it.each<[string, boolean]>([
    ['with a done action', true],
    ['without one', false],
  ])('the right button closes, running the done action %s', async (_name, withDone) => {
    const done = vi.fn();
    const { left, dialog } = await openQuestionDialog(withDone ? done : undefined);
    fireEvent.click(within(dialog).getByText('继续答题'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(done).toHaveBeenCalledTimes(withDone ? 1 : 0);
    expect(left).not.toHaveBeenCalled();
  });

  // fireEvent wraps itself in act; navigator.back() is called directly and needs the wrapper so
  // that the re-render is done before the checks.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['the back key', () => act(() => navigator.back())],
  ])('%s closes it and runs nothing', async (_name, closeIt) => {
    const done = vi.fn();
    const { left } = await openQuestionDialog(done);
    closeIt();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([left.mock.calls.length, done.mock.calls.length]).toEqual([0, 0]);
  });

  it('a tap outside does not close it', async () => {
    await openQuestionDialog();
    // Clicks the route's element around the dialog, not the dialog itself. The entry was opened
    // with `barrierDismissible: false`, so it has to stay.
    fireEvent.click(document.querySelector('.jx-route-dialog')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('showCancellCollectionDialog', () => {
  it('shows the question title as text and runs the action on "确定" only', async () => {
    const confirm = vi.fn();
    act(() => showCancellCollectionDialog(confirm, 2, '<b>简述</b>物质和意识的辩证关系'));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确认取消收藏以下题目吗？');
    // The query matches the tags as literal characters, which succeeds only when the title was
    // rendered as text; inserted as HTML, the tags would vanish from it.
    expect(within(dialog).getByText('<b>简述</b>物质和意识的辩证关系')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
    // Cancelling closed the first dialog, so a second one is opened for "确定". Its null title also
    // runs the fallback to an empty string.
    act(() => showCancellCollectionDialog(confirm, 0, null));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/*
 * Runs askQuestion on a mounted navigator and closes its dialog in four ways, checking that the
 * promise settles with the side that was pressed, or with undefined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { mountNavigator } from '../../test/testNavigator';
import { askQuestion } from './askQuestion';

beforeEach(async () => {
  await mountNavigator();
});

const dialog = { title: '提交试卷', message: '交卷后将不能修改，确定要交卷吗？', leftText: '交卷', rightText: '再看看' };

describe('askQuestion', () => {
  it.each<[string, () => void, 'left' | 'right' | undefined]>([
    ['the left button', () => fireEvent.click(screen.getByRole('button', { name: '交卷' })), 'left'],
    ['the right button', () => fireEvent.click(screen.getByRole('button', { name: '再看看' })), 'right'],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' })), undefined],
    ['the back key', () => navigator.back(), undefined],
  ])('completes once the dialog has closed: %s', async (_name, close, choice) => {
    let answer: Promise<'left' | 'right' | undefined> | undefined;
    // The promise is kept, not awaited, because it settles only once the dialog has closed. The
    // `void` makes the callback return undefined; returning the promise would make act wait for
    // it.
    act(() => void (answer = askQuestion(dialog)));
    expect(within(await screen.findByRole('dialog', { name: '提交试卷' })).getByText(dialog.message)).toBeVisible();
    act(close);
    await expect(answer).resolves.toBe(choice);
    // Only the start route is left, so the dialog's entry is off the stack by the time the answer
    // has arrived.
    expect(navigator.names()).toEqual(['/notfound']);
  });
});

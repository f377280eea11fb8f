/*
 * Tests the score tile and the history dialog it opens. Tiles are built from JSON through
 * `Datum.fromJson`, so the parsing is covered along with the drawing. The dialog tests mount a
 * real navigator and read its route names to see whether the dialog is open.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../router/navigator';
import { mountNavigator } from '../../test/testNavigator';
import { Datum } from '../model/JxUsreScoreListModel';
import { studyScorItemWidget } from './studyScorItemWidget';

/**
 * The case's fields are spread last, so they can add to or replace the default subject.
 */
const datum = (json: Record<string, unknown>) =>
  Datum.fromJson({ subjectCode: '03706', subjectName: '思想道德修养', ...json });
/**
 * Takes the place of the page's opener and runs the action at once.
 */
const direct = (go: () => unknown) => void go();
/**
 * Gives undefined when the button is absent, which the test without a history list relies on.
 */
const historyIcon = () =>
  screen.queryByRole('button', { name: '历史成绩' })?.querySelector('img')?.getAttribute('src');

afterEach(cleanup);

describe('score tile', () => {
  // The empty history list matters here: it still shows the button, whereas a missing list hides
  // it. Of these states only -1 has its own icon.
  it.each([
    [-1, 'jx_grade_identy_o_icon'],
    [0, 'jx_home_identy_icon'],
    [1, 'jx_home_identy_icon'],
    [2, 'jx_home_identy_icon'],
  ])('state %i shows the subject and the history icon %s', (state, icon) => {
    render(studyScorItemWidget(datum({ state, currentScore: '61', historyList: [] }), direct));
    expect(screen.getByTestId('score-tile')).toHaveTextContent('03706思想道德修养当前成绩61');
    expect(historyIcon()).toContain(icon);
  });

  it('hides the history button without a history list and shows "0" without a score', () => {
    render(studyScorItemWidget(datum({ state: 1 }), direct));
    expect(historyIcon()).toBeUndefined();
    expect(screen.getByText('0')).toBeInTheDocument();
  });
});

describe('history dialog', () => {
  // The last attempt has no `pass` field, so the rows are also tried with that value missing.
  const history = [
    { examIssue: '2023年4月', score: '48', pass: false },
    { examIssue: '2023年10月', score: '61', pass: true },
    { examIssue: '2024年4月', score: '55' },
  ];

  // The navigator has to be mounted before the click, because the dialog is pushed onto it as a
  // route.
  async function open(json: Record<string, unknown>) {
    await mountNavigator();
    render(studyScorItemWidget(datum(json), direct));
    fireEvent.click(screen.getByRole('button', { name: '历史成绩' }));
    return screen.findByTestId('history-dialog');
  }

  it('shows the subject, its current score and the attempts in order', async () => {
    const dialog = await open({ state: 1, currentScore: '55', historyList: history });
    // The anchor requires the subject to come first in the dialog.
    expect(dialog).toHaveTextContent(/^03706思想道德修养当前成绩\s+55/);
    const rows = dialog.querySelectorAll('[data-testid="history-row"]');
    expect(Array.from(rows).map((r) => r.textContent)).toEqual([
      '2023年4月48',
      '2023年10月61',
      '2024年4月55',
    ]);
  });

  it.each([
    ['the close button', () => screen.getByRole('button', { name: '关闭' })],
    ['the space above the card', () => document.querySelectorAll('.jx-history-space')[0]],
    ['the space below the card', () => document.querySelectorAll('.jx-history-space')[1]],
  ])('closes from %s', async (_name, target) => {
    // One attempt is enough here, as only the way of closing differs between the cases. The two
    // spaces share a class and are told apart by their order in the document.
    await open({ state: 0, historyList: history.slice(0, 1) });
    expect(navigator.names()).toEqual(['/notfound', 'dialog']);
    fireEvent.click(target());
    expect(navigator.names()).toEqual(['/notfound']);
  });
});

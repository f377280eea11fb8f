/*
 * Renders the question view with questions built from JSON and checks it from outside, by labels,
 * roles and test ids, and by the answer list left on the question object. Most cases use the view
 * helper; those about redraws and moves build their own element, since they need an owner around
 * it or other flags. The cases that click a pick box mount the navigator first, because the pick
 * list opens through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { mountNavigator } from '../../test/testNavigator';
import { navigator } from '../../router/navigator';
import { Question } from '../model/JxStudyTestingListModel';
import { JXTestingInfoPage, questionViewRenders } from './JXTestingInfoPage';

/**
 * The defaults are answering mode with both moves enabled. The given json is spread last, so a
 * case may replace questionId or idx. The question is returned too, because answers are written
 * into that object and are checked there.
 */
const view = (json: Record<string, unknown>, analysis = false) => {
  const question = Question.fromJson({ questionId: 1, idx: 3, ...json });
  const props = {
    question,
    previousEnabled: true,
    nextEnabled: true,
    subjectId: 3706,
    testRecordId: 9001,
    onMove: vi.fn(),
    analysis,
  };
  return { question, props, ...render(<JXTestingInfoPage {...props} />) };
};

describe('the question view', () => {
  // Both rows get the same typing. With answerNum 2 the text goes into the second blank, so the
  // expected list keeps '' at the first place.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a written answer', { type: 3 }, '答案', ['物质决定意识']],
    ['a blank', { type: 4, answerNum: 2 }, '第2空', ['', '物质决定意识']],
  ])(
    'redraws only itself while the candidate types into %s, keeping the same field',
    (_name, json, label, answers) => {
      // Counts the draws of the component around the view. It is an observer, so it would draw
      // again if typing changed anything observable that it reads.
      const owner = { renders: 0 };
      const position = observable({ at: 0 });
      const question = Question.fromJson({ questionId: 1, idx: 1, ...json });
      const Owner = observer(function Owner() {
        owner.renders += 1;
        return (
          <JXTestingInfoPage
            key={'paper-0-' + position.at}
            question={question}
            previousEnabled={false}
            nextEnabled
            subjectId={0}
            testRecordId={0}
            onMove={() => runInAction(() => (position.at += 1))}
            analysis={false}
          />
        );
      });
      render(<Owner />);
      const field = screen.getByLabelText(label);
      // Taken after the first draw, so the difference below counts typing alone: four change
      // events, four draws.
      const before = questionViewRenders.count;
      for (const text of ['物', '物质', '物质决定', '物质决定意识'])
        fireEvent.change(field, { target: { value: text } });
      expect(questionViewRenders.count - before).toBe(4);
      expect(owner.renders).toBe(1);
      // Compares the DOM node itself, not just its label: a remounted field would look the same
      // but lose focus and caret between two keystrokes.
      expect(screen.getByLabelText(label)).toBe(field);
      expect(question.submitAnswer).toEqual(answers);
    },
  );

  it('shows titles and options as text, and an absent explanation as nothing', () => {
    view(
      {
        type: 0,
        title: '<img src=x onerror=alert(1)>题目',
        answerOptions: [{ content: '<b>甲</b>', type: 0, number: 0 }],
      },
      true,
    );
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>题目/)).toBeInTheDocument();
    expect(screen.getByText('<b>甲</b>')).toBeInTheDocument();
    // React puts strings into the page as text, so the option's tags are plain characters; a real
    // b element would mean that they had been parsed as markup.
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getByTestId('analysis')).not.toHaveTextContent('null');
    // The question has no answers, so the two labels follow each other with nothing between them.
    expect(screen.getByTestId('analysis')).toHaveTextContent('你的回答：正确答案：');
  });

  it('loads only http(s) pictures and videos', () => {
    const { container } = view({
      type: 0,
      imgUrls: ['javascript:alert(1)', 'https://cdn.example.cn/a.png'],
      videoUrl: 'file:///sdcard/x.mp4',
    });
    // Comparing the whole list shows two things at once: the https picture is drawn, and the other
    // entry leaves no picture element behind.
    expect(
      [...container.querySelectorAll('img.jx-net-picture-img')].map((i) => i.getAttribute('src')),
    ).toEqual(['https://cdn.example.cn/a.png']);
    // The file: scheme is neither http nor https, so not even an empty video element is expected.
    expect(container.querySelector('video')).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a type-6 question',
      { type: 6, answer: ['0'], submitAnswer: ['1'], answerOptions: [{ content: '甲', type: 0, number: 0 }] },
    ],
    ['an unknown type', { type: 42, answer: ['0'] }],
  ])('shows no judgement and no right answer for %s', (_name, json) => {
    view(json, true);
    // The analysis block itself must still be there; it is just the right-answer label that is
    // left out for these types.
    expect(screen.getByTestId('analysis')).not.toHaveTextContent('正确答案');
  });

  it('takes no input in the analysis: no taps, no typing, no pick list', async () => {
    await mountNavigator();
    const { question } = view(
      {
        type: 7,
        answerNum: 1,
        submitAnswer: ['乙'],
        answer: ['甲'],
        answerOptions: [{ content: '甲' }, { content: '乙' }],
      },
      true,
    );
    // The box is still a button in the analysis, but its handler returns before opening anything,
    // so the stack holds the same single route as after mounting.
    fireEvent.click(screen.getByRole('button', { name: '第1空' }));
    expect(navigator.names()).toEqual(['/notfound']);
    // In the analysis the right or wrong icon takes the place of the clear button.
    expect(screen.queryByRole('button', { name: '清除第1空' })).toBeNull();
    expect(question.submitAnswer).toEqual(['乙']);
  });

  it('opens the pick list over its blank and writes the pick into it', async () => {
    await mountNavigator();
    const { question } = view({
      type: 7,
      answerNum: 2,
      answerOptions: [{ content: '甲' }, {}, { content: '丙' }],
    });
    // The second blank is used so that the index matters: the pick must land at place 1, with ''
    // filled in at place 0.
    fireEvent.click(screen.getByRole('button', { name: '第2空' }));
    const options = await screen.findAllByRole('option');
    // An option without content keeps its row with empty text, so the rows still match
    // answerOptions by position.
    expect(options.map((o) => o.textContent)).toEqual(['甲', '', '丙']);
    act(() => fireEvent.click(options[2]));
    expect(question.submitAnswer).toEqual(['', '丙']);
    expect(screen.getAllByTestId('pick-blank')[1]).toHaveTextContent('丙');
    // Clearing writes '' and does not remove the entry, so the list keeps its length of two.
    fireEvent.click(screen.getByRole('button', { name: '清除第2空' }));
    expect(question.submitAnswer).toEqual(['', '']);
    expect(screen.getAllByTestId('pick-blank')[1]).toHaveTextContent('选答案');
  });

  // The last column is the text of the disabled buttons joined in page order, so with both moves
  // off it reads 上一题下一题.
  it.each<[string, boolean, boolean, string]>([
    ['both moves', true, true, ''],
    ['only back', true, false, '下一题'],
    ['none', false, false, '上一题下一题'],
  ])('moves only while enabled: %s', (_name, previous, next, disabled) => {
    const question = Question.fromJson({ questionId: 1, type: 0 });
    const onMove = vi.fn();
    render(
      <JXTestingInfoPage
        question={question}
        previousEnabled={previous}
        nextEnabled={next}
        subjectId={0}
        testRecordId={0}
        onMove={onMove}
        analysis={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    // The expected calls are built from the flags, and the argument is isPrevious: both enabled
    // gives [[true], [false]], only back gives [[true]], none gives an empty list.
    expect(onMove.mock.calls).toEqual([...(previous ? [[true]] : []), ...(next ? [[false]] : [])]);
    expect(
      screen
        .queryAllByRole('button', { name: /一题/ })
        .filter((b) => (b as HTMLButtonElement).disabled)
        .map((b) => b.textContent)
        .join(''),
    ).toBe(disabled);
  });
});

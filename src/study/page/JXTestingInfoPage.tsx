// One question: its number and text, pictures and video, the input of its type, the moves, and
// in the analysis mode the analysis block. Answers are written into the question itself; only
// this view redraws while the candidate types or taps.
import { useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { navigator } from '../../router/navigator';
import { keyboard } from '../../platform/keyboard';
import { optionString } from '../../utility/helpers';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed } from '../../utility/views/text';
import type { AnswerOption, Question } from '../model/JxStudyTestingListModel';
import {
  answerKind,
  applyInitialForm,
  blankCount,
  isChosen,
  optionValue,
  setBlank,
  setWrittenAnswer,
  tapOption,
} from '../model/testingAnswers';
import { JXCommenVideoWidget } from '../widget/JXCommenVideoWidget';
import { showPickList } from '../widget/pickList';
import { TestingAnalysisBlock, type CollectContext } from '../widget/testingAnalysis';
import { testingQuestionPaint } from './testingDrawn';
import '../widget/testing.css';
import { useOpener } from '../../utility/JXBaseController';

/**
 * Text colours of a picked answer in the analysis: green when it equals the right answer at its
 * place, red when it does not.
 */
const GREEN = '#2AC694';
const RED = '#FA6D68';

/**
 * The owner should give the view a key per question, because the focus and the first form of the
 * answers belong to one mount and do not follow a changed question prop.
 */
export interface JXTestingInfoPageProps {
  question: Question;
  previousEnabled: boolean;
  nextEnabled: boolean;
  subjectId: number;
  testRecordId: number;
  onMove: (isPrevious: boolean) => void;
  analysis: boolean;
  /** Answering mode after a hand-in has started: shown, but no longer edited. */
  locked?: boolean;
  /**
   * Both hooks may be left out: a changed collect id is then stored on the question itself, and
   * removing it from the collection pops the route with true.
   */
  onCollectChange?: (question: Question, collectId: number) => void;
  onUncollected?: () => void;
}

/** Counts renders of the question view (tests check that typing redraws only this view). */
export const questionViewRenders = { count: 0 };

/**
 * Draws the choices with their state read from the question at each draw; no copy is kept here. A
 * tap therefore takes two steps: tapOption changes the question, then redraw makes React read it
 * again.
 */
function OptionRows({
  question,
  readOnly,
  redraw,
}: {
  question: Question;
  readOnly: boolean;
  redraw: () => void;
}) {
  return (
    <div className="jx-options">
      {(question.answerOptions ?? []).map((option: AnswerOption, i) => {
        // The same index goes to isChosen, tapOption and optionValue, so the highlight, the stored
        // answer and the badge speak of the same option.
        const chosen = isChosen(question, option, i);
        const tap = () => {
          // A div cannot be disabled, so the handler has to stop by itself. The button role is
          // dropped in this case too, so the row is not announced as something to press.
          if (readOnly) return;
          tapOption(question, option, i);
          redraw();
        };
        // Only type 0 is drawn as text. Any other type, a missing one included, has its content
        // taken as a picture address.
        return (
          <div
            key={i}
            role={readOnly ? undefined : 'button'}
            aria-pressed={chosen}
            className="jx-option"
            onClick={tap}
          >
            <span className={chosen ? 'jx-option-badge jx-option-badge-on' : 'jx-option-badge'}>
              {optionString(optionValue(option, i))}
            </span>
            {option.type === 0 ? (
              <span className="jx-option-text">{option.content ?? ''}</span>
            ) : (
              <NetImageWidget url={option.content} width={150} height={100} fit="contain" />
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * What the input areas share. focusIndex is a place in the answer list, or -1 for none. Each write
 * to the question has to be followed by redraw, because these components do not watch the
 * question.
 */
interface AreaProps {
  question: Question;
  readOnly: boolean;
  focusIndex: number;
  setFocus: (n: number) => void;
  redraw: () => void;
}

/**
 * The whole answer is entry 0 of submitAnswer, and a missing list reads as an empty string. When
 * read-only the text sits in a plain div, so there is no field that could take the focus.
 */
function WrittenArea({ question, readOnly, focusIndex, setFocus, redraw }: AreaProps) {
  const text = question.submitAnswer?.[0] ?? '';
  if (readOnly) return <div className="jx-written jx-written-read">{text}</div>;
  return (
    <div className={focusIndex !== -1 ? 'jx-written jx-written-focus' : 'jx-written'}>
      <textarea
        className="jx-written-field"
        placeholder="请输入"
        aria-label="答案"
        value={text}
        onFocus={() => setFocus(0)}
        onBlur={() => setFocus(-1)}
        onChange={(e) => {
          setWrittenAnswer(question, e.target.value);
          // The textarea is controlled by the text in the question; without this draw React would
          // put the old text back after the keystroke.
          redraw();
        }}
      />
    </div>
  );
}

/**
 * The number of fields comes from blankCount and not from the answers given so far, so a blank
 * that was never filled still gets its field, showing an empty string.
 */
function BlankArea({ question, readOnly, focusIndex, setFocus, redraw }: AreaProps) {
  return (
    <div className="jx-blanks">
      {Array.from({ length: blankCount(question) }, (_v, n) => (
        <div key={n} className={focusIndex === n ? 'jx-blank-box jx-blank-box-focus' : 'jx-blank-box'}>
          <input
            className="jx-blank-field"
            aria-label={'第' + (n + 1) + '空'}
            placeholder={readOnly ? undefined : '请输入'}
            readOnly={readOnly}
            value={question.submitAnswer?.[n] ?? ''}
            onFocus={() => !readOnly && setFocus(n)}
            onBlur={() => setFocus(-1)}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
            onChange={(e) => {
              // The readOnly attribute already stops typing; this also keeps a change event that
              // arrives anyway from writing to the question.
              if (readOnly) return;
              // n counts from 0 and the label from 1: typing into 第2空 writes place 1.
              setBlank(question, n, e.target.value);
              redraw();
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Each blank is a button that opens the pick list over itself, and the content of the chosen
 * option becomes the answer at that place. The analysis both locks and judges the blanks. A locked
 * attempt is only locked: it shows no judgement and keeps its clear buttons, disabled.
 */
function PickArea({ question, readOnly, analysis, redraw }: AreaProps & { analysis: boolean }) {
  // The box elements by blank index, for placing the pick list. A ref, because filling it while
  // React commits must not cause a draw.
  const boxes = useRef<Array<HTMLElement | null>>([]);
  const opener = useOpener();
  return (
    <div className="jx-picks">
      {Array.from({ length: blankCount(question) }, (_v, n) => {
        const value = question.submitAnswer?.[n] ?? '';
        const open = () => {
          const box = boxes.current[n];
          // The pick list needs an element to open over, so a place with no mounted box stops here
          // just as a read-only question does.
          if (readOnly || !box) return;
          // The pick arrives later, through the callback. It still reaches the right blank,
          // because the question and n are held by this closure.
          opener(() =>
            showPickList(box, question.answerOptions ?? [], value, (option) => {
              setBlank(question, n, option.content);
              redraw();
            }),
          );
        };
        // Undefined outside the analysis, which leaves the colour unset. Otherwise the texts are
        // compared exactly, place by place: submitAnswer ['乙'] against answer ['甲'] gives false
        // and so red. A missing entry on either side counts as an empty string.
        const judged = analysis ? value === (question.answer?.[n] ?? '') : undefined;
        return (
          <div key={n} className="jx-pick-line" data-testid="pick-blank">
            <span className="jx-pick-label">({n + 1})</span>
            <button
              type="button"
              ref={(el) => {
                // React passes null when the element goes away, so no old box is kept for this
                // blank.
                boxes.current[n] = el;
              }}
              className="jx-pick-box"
              aria-label={'第' + (n + 1) + '空'}
              style={judged === undefined ? undefined : { color: judged ? GREEN : RED }}
              onClick={open}
            >
              <span className={value ? 'jx-pick-value' : 'jx-pick-value jx-pick-empty'}>
                {value || (analysis ? '' : '选答案')}
              </span>
              {!analysis ? (
                <span className="jx-pick-arrows">
                  {imageNamed('jx_testing_up_icon', 8, 5)}
                  {imageNamed('jx_testing_down_icon', 8, 5)}
                </span>
              ) : null}
            </button>
            {analysis ? (
              imageNamed(judged ? 'jx_testing_right_icon' : 'jx_testing_fause_icon', 18, 18)
            ) : (
              <button
                type="button"
                className="jx-pick-delete"
                aria-label={'清除第' + (n + 1) + '空'}
                disabled={readOnly}
                onClick={() => {
                  // Stores '' at this place and does not drop the entry, so later blanks keep
                  // their positions: clearing the second of ['', '丙'] leaves ['', ''].
                  setBlank(question, n, '');
                  redraw();
                }}
              >
                {imageNamed('jx_testing_deleteAns_icon', 18, 18)}
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Chooses the input by answerKind. Whatever is not written, blanks or pick falls to the option
 * rows, which draw nothing for a question without options.
 */
function AnswerArea(props: AreaProps & { analysis: boolean }) {
  switch (answerKind(props.question.type)) {
    case 'written':
      return <WrittenArea {...props} />;
    case 'blanks':
      return <BlankArea {...props} />;
    case 'pick':
      return <PickArea {...props} />;
    default:
      return <OptionRows question={props.question} readOnly={props.readOnly} redraw={props.redraw} />;
  }
}

function moveButton(
  label: string,
  enabled: boolean,
  icon: string,
  move: () => void,
  iconFirst: boolean,
): ReactElement {
  // The picture of a disabled move is found by its name: jx_testing_left_icon becomes
  // jx_testing_left_default_icon. A new icon therefore needs both pictures.
  const image = imageNamed(enabled ? icon : icon.replace('_icon', '_default_icon'), 16, 16);
  return (
    <button
      type="button"
      className={enabled ? 'jx-move jx-move-on' : 'jx-move'}
      disabled={!enabled}
      onClick={() => enabled && move()}
    >
      {iconFirst ? image : null}
      <span>{label}</span>
      {iconFirst ? null : image}
    </button>
  );
}

/** One question of a paper, or a collected one; its answer list is edited in place. */
export function JXTestingInfoPage(props: JXTestingInfoPageProps): ReactElement {
  const { question, previousEnabled, nextEnabled, analysis, onMove } = props;
  questionViewRenders.count += 1;
  // The number itself is never read. Raising it is what makes React draw this view again after the
  // question was changed in place.
  const [, setRevision] = useState(0);
  // the first form of the answers, once per view, before the first draw
  useState(() => applyInitialForm(question));
  // -1 means that no field has the focus; otherwise it is the index of the blank, or 0 for the
  // written answer.
  const [focusIndex, setFocusIndex] = useState(-1);
  const redraw = () => setRevision((r) => r + 1);
  // The analysis and the lock both stop input, but only the analysis shows judgements, so the
  // areas that need the difference get analysis as well.
  const readOnly = analysis || props.locked === true;
  // One enabled move is enough for canMove: on the first of several questions, previous false and
  // next true give true.
  const ctx: CollectContext = {
    subjectId: props.subjectId,
    testRecordId: props.testRecordId,
    canMove: previousEnabled || nextEnabled,
    onCollectChange: props.onCollectChange ?? ((q, id) => q.setCollectId(id)),
    onUncollected: props.onUncollected ?? (() => void navigator.pop(true)),
  };
  // Clicks bubble up to the card. One on its free area closes the keyboard and clears the focus
  // mark; one on a field or an option must not, or the field just tapped would lose its focus at
  // once.
  const onCard = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    // The target is often an inner element, such as the icon or the text of a button, so its
    // ancestors are searched too. Option rows match through their role while they can be answered.
    if (target.closest('input, textarea, button, [role="button"]')) return;
    keyboard.dismiss();
    setFocusIndex(-1);
  };
  // The spacer at the end grows from 1 to 170 while a field has the focus, which leaves room to
  // scroll the card further up. The elementtiming value on the title is the name under which the
  // browser's Element Timing reports its paint.
  return (
    <div className="jx-question-scroll" data-testid="question-view">
      <div className="jx-question-card" onClick={onCard}>
        <div className="jx-question-title" elementtiming={testingQuestionPaint}>
          {question.idx ?? ''}. {question.title ?? ''}
        </div>
        {(question.imgUrls ?? []).map((url, i) => (
          <div key={i} className="jx-question-picture">
            <NetImageWidget url={url} width={270} height={180} fit="contain" />
          </div>
        ))}
        {question.videoUrl ? <JXCommenVideoWidget url={question.videoUrl} /> : null}
        <AnswerArea
          question={question}
          readOnly={readOnly}
          analysis={analysis}
          focusIndex={analysis ? -1 : focusIndex}
          setFocus={setFocusIndex}
          redraw={redraw}
        />
        <div className="jx-thin-line" />
        <div className="jx-moves">
          {moveButton('上一题', previousEnabled, 'jx_testing_left_icon', () => onMove(true), true)}
          {moveButton('下一题', nextEnabled, 'jx_testing_next_icon', () => onMove(false), false)}
        </div>
        {analysis ? <TestingAnalysisBlock question={question} ctx={ctx} /> : null}
      </div>
      <div style={{ height: focusIndex !== -1 ? 170 : 1 }} />
    </div>
  );
}

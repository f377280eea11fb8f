/*
 * Runs a chapter test on one controller shared by the title, the top card, the question and the
 * bottom bar. The route's arguments start the controller; the parts then read its state and send
 * taps back to it, so a move or a jump changes the controller first and the question slot redraws
 * from it. The controller in turn reaches the screen through a small set of callbacks bound to
 * this route entry.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator, type RouteEntry } from '../../router/navigator';
import { openRoute } from '../../router/openRoute';
import { useRouteArgsOf, useRouteEntry } from '../../router/routeContext';
import { JXPageState, useController } from '../../utility/JXBaseController';
import { PageStateView } from '../../utility/views/PageStateView';
import { BusyButton } from '../../utility/views/BusyButton';
import { navAppBar } from '../../utility/views/navBar';
import { jxNoDataWidget } from '../../utility/views/states';
import { imageNamed } from '../../utility/views/text';
import { showTextToast } from '../../utility/views/toast';
import { JXStudyTestingController, type TestingUi } from '../controller/JXStudyTestingController';
import { askQuestion } from '../widget/askQuestion';
import { JXTestingInfoPage } from './JXTestingInfoPage';
import { markTestingDrawn } from './testingDrawn';
import '../../utility/views/columnPage.css';
import '../widget/testing.css';

/**
 * Binds the controller's screen actions to this page. Leaving names this very entry instead of
 * popping whatever is on top, so the target stays right when another route lies above the test.
 */
function uiOf(entry: RouteEntry): TestingUi {
  return {
    ask: askQuestion,
    toast: (text) => showTextToast(text),
    openResult: (model) => void openRoute('/testingResult', model),
    leave: () => navigator.remove(entry),
  };
}

/**
 * The position the card page hands back: i is the index of the group, j the index of the question
 * within that group.
 */
interface CardResult {
  i: number;
  j: number;
}

/**
 * A route result has no known type here, and the card can close without a cell being tapped. { i:
 * 0, j: 4 } passes, while undefined, true or { i: '0', j: 4 } do not.
 */
const isCardResult = (r: unknown): r is CardResult =>
  typeof r === 'object' &&
  r !== null &&
  Number.isInteger((r as CardResult).i) &&
  Number.isInteger((r as CardResult).j);

const TopCard = observer(function TopCard({ c }: { c: JXStudyTestingController }) {
  const group = c.listModel?.questionData?.[c.groupIndex];
  const open = async () => {
    if (!c.listModel) return;
    // Waits until the card page closes. Only a result that holds a position moves the test, so
    // closing the card in another way leaves the current question where it is.
    const result = await openRoute('/testingCard', { listModel: c.listModel, isAnalyse: c.analysis });
    if (isCardResult(result)) c.setPosition(result.i, result.j);
  };
  return (
    <div className="jx-testing-top" role="button" aria-label="答题卡" onClick={() => void c.open(open)}>
      <span className="jx-testing-top-title">{group?.title ?? ''}</span>
      <span className="jx-testing-card-box">
        答题卡
        {imageNamed('jx_testing_card_icon', 14, 14)}
      </span>
    </div>
  );
});

const QuestionSlot = observer(function QuestionSlot({ c }: { c: JXStudyTestingController }) {
  const question = c.currentQuestion;
  // A ref instead of state, because setting it must not cause another draw. It lasts as long as
  // the slot, so moving on to another question does not mark again.
  const marked = useRef(false);
  // There is no dependency list, so this runs after each draw of the slot: the question may be
  // absent at first, and the first draw that has one is the one to mark.
  useEffect(() => {
    if (question && !marked.current) {
      marked.current = true;
      markTestingDrawn();
    }
  });
  if (!question) return jxNoDataWidget();
  // The key ties a view to one question. A new questionKey mounts a fresh view, which resets its
  // focus and puts the answers into their first form; a view reused for the next question would
  // skip both.
  return (
    <JXTestingInfoPage
      key={c.questionKey}
      question={question}
      previousEnabled={c.leftEnable}
      nextEnabled={c.rightEnable}
      subjectId={c.listModel?.subjectId ?? 0}
      testRecordId={c.testRecordId}
      onMove={(isPrevious) => c.clickAction(isPrevious)}
      analysis={c.analysis}
      locked={c.answersLocked}
      onCollectChange={(q, id) => c.collectChanged(q, id)}
      onUncollected={() => navigator.pop(true)}
    />
  );
});

const BottomBar = observer(function BottomBar({ c }: { c: JXStudyTestingController }) {
  // The analysis bar holds just the filter switch. Its label names what the next tap brings: while
  // only wrong questions are shown it offers all of them.
  if (c.analysis) {
    return (
      <div className="jx-testing-bottom">
        <button
          type="button"
          className="jx-testing-action"
          style={{ background: '#177FF2' }}
          onClick={() => c.showAllAction()}
        >
          {c.showWrongOnly ? '看全部题' : '只看错题'}
        </button>
      </div>
    );
  }
  // BusyButton is given the same action object that its click runs, so the two have to be changed
  // together.
  return (
    <div className="jx-testing-bottom">
      <BusyButton
        action={c.handIn}
        className="jx-testing-action"
        style={{ background: '#177FF2' }}
        onClick={() => void c.handIn.run()}
      >
        {imageNamed('jx_testing_upload_icon', 18, 18)}
        提交试卷
      </BusyButton>
      <BusyButton
        action={c.saveProgress}
        className="jx-testing-action"
        style={{ background: '#2AC694' }}
        onClick={() => void c.saveProgress.run()}
      >
        {imageNamed('jx_testing_save_icon', 18, 18)}
        保存进度
      </BusyButton>
    </div>
  );
});

/** A chapter test: answering an attempt, or the analysis of a handed-in one. */
export default function JXStudyTestingPage() {
  const read = useRouteArgsOf('/testing');
  const entry = useRouteEntry();
  const c = useController(() => {
    const controller = new JXStudyTestingController(uiOf(entry));
    // Arguments that do not read as those of /testing never reach init; the controller is put into
    // the noData state instead, so the page still has a controller and a title bar to draw.
    if (read.ok) controller.init(read.args);
    else controller.setPageState(JXPageState.noData);
    return controller;
  });
  // The three parts are passed as a function, so their elements are created when PageStateView
  // calls it and not by each draw of the page.
  return (
    <div className="jx-column-page">
      {navAppBar({ title: c.name })}
      <div className="jx-testing-page">
        <PageStateView of={c}>
          {() => (
            <>
              <TopCard c={c} />
              <QuestionSlot c={c} />
              <BottomBar c={c} />
            </>
          )}
        </PageStateView>
      </div>
    </div>
  );
}

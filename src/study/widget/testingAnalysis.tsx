// The analysis block of a question: the collect button, the judgement and the explanation.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { optionListString } from '../../utility/helpers';
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import { imageNamed } from '../../utility/views/text';
import { showCollectionToast } from '../../utility/views/toast';
import { BusyButton } from '../../utility/views/BusyButton';
import { useOpener } from '../../utility/JXBaseController';
import { collectParams, JXCollectionRequest } from '../controller/JXCollectionRequest';
import type { Question } from '../model/JxStudyTestingListModel';
import { blankCount } from '../model/testingAnswers';
import { JXCommenVideoWidget } from './JXCommenVideoWidget';
import { showCancellCollectionDialog } from './studyDialogs';

/**
 * GREEN marks the correct answer and a reply that was right, RED a reply that was not.
 */
const GREEN = '#2AC694';
const RED = '#FA6D68';

/**
 * What the collect button needs from its page: the two ids go into the collect request, `canMove`
 * chooses between the two ways of uncollecting, and the callbacks leave the actual state change to
 * the page.
 */
export interface CollectContext {
  subjectId: number;
  testRecordId: number;
  /** A move to another question is possible: uncollecting then needs no confirmation. */
  canMove: boolean;
  /** Sets the question's collection state (and that of its copies). */
  onCollectChange: (question: Question, collectId: number) => void;
  /** After a confirmed uncollect where no move is possible. */
  onUncollected: () => void;
}

/**
 * Collects or uncollects a question, with a `collectId` of 0 standing for not collected. The
 * button does not write to the question; it reports the new id through the context and, as an
 * observer, redraws when observable values it has read change.
 */
export const CollectButton = observer(function CollectButton({
  question,
  ctx,
}: {
  question: Question;
  ctx: CollectContext;
}) {
  const collected = question.collectId !== 0;
  const open = useOpener();
  const tap = () => {
    // Read once at the tap, so a request sent later from the confirmation dialog still cancels
    // this id, even if the question's state has changed in the meantime.
    const id = question.collectId ?? 0;
    if (id === 0) {
      // The new collection id is known only from the reply, so the state change and the toast wait
      // for the callback. A later uncollect sends that same id.
      void JXCollectionRequest.colorctionRequest(
        collectParams(question, ctx.subjectId, ctx.testRecordId),
        (newId) => {
          ctx.onCollectChange(question, newId);
          showCollectionToast();
        },
      );
    } else if (ctx.canMove) {
      // The id is set to 0 only in the callback, so the button keeps its collected look while the
      // request is running.
      void JXCollectionRequest.cancelColorctionRequest(id, () => {
        showCollectionToast({ isCollection: false });
        ctx.onCollectChange(question, 0);
      });
    } else {
      // Nothing is requested until "确定" is pressed; that button closes the dialog and then runs
      // the callback given here.
      open(() =>
        showCancellCollectionDialog(
          () =>
            void JXCollectionRequest.cancelColorctionRequest(id, () => {
              // The new state is reported before `onUncollected` runs, so the page can act there
              // on a question it already knows to be uncollected.
              ctx.onCollectChange(question, 0);
              ctx.onUncollected();
            }),
          0,
          question.title ?? '',
        ),
      );
    }
  };
  // `working` looks up this question's own request: by question id while collecting, because there
  // is no collection id yet, and by collection id while uncollecting.
  return (
    <BusyButton
      action={JXCollectionRequest.requesting}
      working={
        JXCollectionRequest.collecting(question.questionId) || JXCollectionRequest.uncollecting(question.collectId)
      }
      className="jx-collect-button"
      onClick={tap}
    >
      {imageNamed(collected ? 'jx_testing_colection_like_icon' : 'jx_testing_colection_default_icon', 20, 18)}
      <span>{collected ? '取消收藏' : '收藏'}</span>
    </BusyButton>
  );
});

/**
 * Lays out the correct answer by question type: types 0 to 2 compare it with the learner's answer
 * under a right or wrong icon, 3 and 5 show one text, and 4 and 7 show one box per blank. For
 * other types it returns null and the block has no judgement.
 */
function judgement(question: Question): ReactElement | null {
  const answer = question.answer ?? [];
  // Covers fewer answers than blanks: with three blanks and the answers "a" and "b", at(2) gives
  // an empty string and the third box is drawn empty.
  const at = (n: number) => answer[n] ?? '';
  // A missing type is handled as 0.
  switch (question.type ?? 0) {
    case 0:
    case 1:
    case 2: {
      // Only an explicit true counts as right, so a question without a result gets the other icon
      // and a red answer.
      const right = question.right === true;
      return (
        <div className="jx-judgement">
          {imageNamed(right ? 'jx_testing_right_icon' : 'jx_testing_fause_icon', 40, 40)}
          <div className="jx-judgement-row">
            <span>
              你的回答：
              <span style={{ color: right ? GREEN : RED }}>
                {optionListString(question.submitAnswer ?? [])}
              </span>
            </span>
            <span>
              正确答案：<span style={{ color: GREEN }}>{optionListString(answer)}</span>
            </span>
          </div>
        </div>
      );
    }
    // Just the first entry of the answer is shown for these types; further entries are ignored.
    case 3:
    case 5:
      return (
        <div className="jx-judgement">
          <div className="jx-analysis-heading">正确答案：</div>
          <div className="jx-analysis-text">{at(0)}</div>
        </div>
      );
    // The number of boxes comes from blankCount, not from the length of the answer, so no blank is
    // dropped when answers are missing.
    case 4:
      return (
        <div className="jx-judgement">
          <div className="jx-analysis-heading">正确答案：</div>
          {Array.from({ length: blankCount(question) }, (_v, n) => (
            <div key={n} className="jx-blank-box jx-blank-box-read">
              {at(n)}
            </div>
          ))}
        </div>
      );
    // Counted like type 4, but each blank is labelled from 1 while its answer is looked up from 0.
    case 7:
      return (
        <div className="jx-judgement">
          <div className="jx-analysis-heading">正确答案：</div>
          {Array.from({ length: blankCount(question) }, (_v, n) => (
            <div key={n} className="jx-pick-line">
              <span className="jx-pick-label">({n + 1})</span>
              <span className="jx-pick-box jx-pick-box-read">{at(n)}</span>
            </div>
          ))}
        </div>
      );
    default:
      return null;
  }
}

/**
 * Puts the collect button and the judgement above the explanation. An empty or missing analysis
 * leaves its line blank instead of printing a lone full stop, and without a video address no
 * player is rendered, so the player's placeholder appears here only for a non-empty address that
 * is not a web address.
 */
export function TestingAnalysisBlock({
  question,
  ctx,
}: {
  question: Question;
  ctx: CollectContext;
}): ReactElement {
  return (
    <div className="jx-analysis" data-testid="analysis">
      <CollectButton question={question} ctx={ctx} />
      <div className="jx-thin-line" />
      {judgement(question)}
      <div className="jx-analysis-heading">试题解析：</div>
      <div className="jx-analysis-text">{question.analysis ? question.analysis + '.  ' : ''}</div>
      {(question.analysisImgs ?? []).map((url, i) => (
        <div key={i} className="jx-question-picture">
          <NetImageWidget url={url} width={270} height={180} fit="contain" />
        </div>
      ))}
      {question.analysisVideo ? <JXCommenVideoWidget url={question.analysisVideo} /> : null}
    </div>
  );
}

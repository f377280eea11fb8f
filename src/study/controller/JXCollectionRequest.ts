// Collect and uncollect a question. One busy flag serves both, for every question: a second
// request while one is under way is dropped. The flag is released on every outcome.
import {
  callService,
  isHandled,
  messageOr,
  type Failure,
  type Result,
  type ServiceRequest,
} from '../../net/service';
import type { JsonMap } from '../../utility/json';
import { ExclusiveAction } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import type { Question } from '../model/JxStudyTestingListModel';
import { COLLECTION_GONE, testingRequests } from '../testingRequests';

export const COLLECT_FAILED_TEXT = '请求出错，请稍后重试';

export interface CollectParams {
  subjectId: number;
  testRecordId: number;
  info: {
    questionId: number;
    submitAnswer: string[];
    answer: string[];
    answerType: number;
    right: boolean;
    finalScore: number;
  };
}

/** What collecting a question sends, absent values filled in. */
export function collectParams(question: Question, subjectId: number, testRecordId: number): CollectParams {
  return {
    subjectId,
    testRecordId,
    info: {
      questionId: question.questionId ?? 0,
      submitAnswer: [...(question.submitAnswer ?? [])],
      answer: [...(question.answer ?? [])],
      answerType: question.answerType ?? 0,
      right: question.right ?? false,
      finalScore: question.finalScore ?? 0,
    },
  };
}

function failed(failure: Failure): void {
  if (!isHandled(failure)) showTextToast(messageOr(failure, COLLECT_FAILED_TEXT));
}

/** The one action of both requests, for every question; its last argument names what it is about. */
type Send = [send: () => Promise<void>, about: string];

const collectKey = (questionId: number) => 'collect:' + questionId;
const uncollectKey = (id: number) => 'uncollect:' + id;

export class JXCollectionRequest {
  /** Busy from sending a collect or uncollect until its reply is in: other requests are dropped. */
  static readonly requesting = new ExclusiveAction<Send>((send) => send());

  static get isRequesting(): boolean {
    return JXCollectionRequest.requesting.running;
  }

  /** The collect of this question waits for its reply (its button shows it). */
  static collecting(questionId: number | undefined): boolean {
    return JXCollectionRequest.workingOn(collectKey(questionId ?? 0));
  }

  /** The uncollect of this collection id waits for its reply. */
  static uncollecting(id: number | undefined): boolean {
    return JXCollectionRequest.workingOn(uncollectKey(id ?? 0));
  }

  private static workingOn(about: string): boolean {
    const busy = JXCollectionRequest.requesting;
    return busy.working && busy.args?.[1] === about;
  }

  /** Runs one request under the shared action; false without sending when one is under way. */
  private static async exclusive<T>(
    req: ServiceRequest<T>,
    onSuccess: (value: T) => void,
    about: string,
    read: (result: Result<T>) => Result<T> = (result) => result,
  ): Promise<boolean> {
    let result: Result<T> | undefined;
    await JXCollectionRequest.requesting.run(async () => {
      result = read(await callService(req));
    }, about);
    if (!result) return false;
    if (!result.ok) {
      failed(result.failure);
      return false;
    }
    onSuccess(result.value);
    return true;
  }

  /** Collects; onSuccess gets the new collection id. A reply without one is a failure. */
  static colorctionRequest(params: CollectParams, onSuccess: (id: number) => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(
      testingRequests.collect(params as unknown as JsonMap),
      onSuccess,
      collectKey(params.info.questionId),
    );
  }

  /**
   * Uncollects. A collection the service no longer holds is what was asked for: an earlier
   * uncollect whose reply was lost removed it, so the entry goes as after a success.
   */
  static cancelColorctionRequest(id: number, onSuccess: () => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(testingRequests.uncollect(id), onSuccess, uncollectKey(id), (result) =>
      !result.ok && result.failure.kind === 'refused' && result.failure.errorCode === COLLECTION_GONE
        ? { ok: true, value: undefined }
        : result,
    );
  }
}

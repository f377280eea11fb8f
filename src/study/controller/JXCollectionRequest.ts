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

export class JXCollectionRequest {
  static isRequesting = false;

  /** Runs one request under the shared flag; false without sending when one is under way. */
  private static async exclusive<T>(
    req: ServiceRequest<T>,
    onSuccess: (value: T) => void,
    read: (result: Result<T>) => Result<T> = (result) => result,
  ): Promise<boolean> {
    if (JXCollectionRequest.isRequesting) return false;
    JXCollectionRequest.isRequesting = true;
    let result: Result<T>;
    try {
      result = read(await callService(req));
    } finally {
      JXCollectionRequest.isRequesting = false;
    }
    if (!result.ok) {
      failed(result.failure);
      return false;
    }
    onSuccess(result.value);
    return true;
  }

  /** Collects; onSuccess gets the new collection id. A reply without one is a failure. */
  static colorctionRequest(params: CollectParams, onSuccess: (id: number) => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(testingRequests.collect(params as unknown as JsonMap), onSuccess);
  }

  /**
   * Uncollects. A collection the service no longer holds is what was asked for: an earlier
   * uncollect whose reply was lost removed it, so the entry goes as after a success.
   */
  static cancelColorctionRequest(id: number, onSuccess: () => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(testingRequests.uncollect(id), onSuccess, (result) =>
      !result.ok && result.failure.kind === 'refused' && result.failure.errorCode === COLLECTION_GONE
        ? { ok: true, value: undefined }
        : result,
    );
  }
}

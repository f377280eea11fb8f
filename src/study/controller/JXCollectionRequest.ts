// Collect and uncollect a question. One busy flag serves both, for every question: a second
// request while one is under way is dropped. The flag is released on every outcome.
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import type { JsonMap } from '../../utility/json';
import { showTextToast } from '../../utility/views/toast';
import type { Question } from '../model/JxStudyTestingListModel';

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

function failed(reply: JsonMap): void {
  if (!handledByClient(reply)) showTextToast(failureMessage(reply) ?? COLLECT_FAILED_TEXT);
}

export class JXCollectionRequest {
  static isRequesting = false;

  /** Runs one request under the shared flag; false without sending when one is under way. */
  private static async exclusive(run: () => Promise<boolean>): Promise<boolean> {
    if (JXCollectionRequest.isRequesting) return false;
    JXCollectionRequest.isRequesting = true;
    try {
      return await run();
    } finally {
      JXCollectionRequest.isRequesting = false;
    }
  }

  /** Collects; onSuccess gets the new collection id. A reply without one is a failure. */
  static colorctionRequest(params: CollectParams, onSuccess: (id: number) => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(async () => {
      const reply = await TQHttpClient.shareClient().requestForResponse(ApiClient.collectQuestion, {
        param: params as unknown as JsonMap,
      });
      if ('errorCode' in reply) {
        failed(reply);
        return false;
      }
      const id = reply.id;
      if (typeof id !== 'number' || !Number.isInteger(id) || id === 0) {
        showTextToast(COLLECT_FAILED_TEXT);
        return false;
      }
      onSuccess(id);
      return true;
    });
  }

  static cancelColorctionRequest(id: number, onSuccess: () => void): Promise<boolean> {
    return JXCollectionRequest.exclusive(async () => {
      const reply = await TQHttpClient.shareClient().requestForResponse(ApiClient.cancelCollectQuestion, {
        param: { id },
      });
      if ('errorCode' in reply) {
        failed(reply);
        return false;
      }
      onSuccess();
      return true;
    });
  }
}

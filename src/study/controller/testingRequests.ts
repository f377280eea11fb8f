// The chapter test's service calls: path, parameters and reply decoder of each.
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { DecodeError, int, type JsonMap } from '../../utility/json';
import { JxStudyTestingListModel, JxTestingResultModel } from '../model/JxStudyTestingListModel';
import type { SubmitEntry } from '../model/testingAnswers';
import { JxTopicProcticeListModel } from '../model/JxTopicProcticeListModel';

export interface CallFailure {
  /** The service's or the transport's message, when it gave one. */
  message?: string;
  /** The client has shown the login-expired dialog already. */
  handled: boolean;
}

export type CallResult<T> = { ok: true; value: T } | { ok: false; failure: CallFailure };

async function call<T>(path: string, param: JsonMap, decode: (data: JsonMap) => T): Promise<CallResult<T>> {
  const reply = await TQHttpClient.shareClient().requestForResponse(path, { param });
  if ('errorCode' in reply) {
    return { ok: false, failure: { message: failureMessage(reply), handled: handledByClient(reply) } };
  }
  try {
    return { ok: true, value: decode(reply) };
  } catch (error) {
    if (error instanceof DecodeError) return { ok: false, failure: { handled: false } };
    throw error;
  }
}

function recordId(data: JsonMap): number {
  const value = data.testRecordId;
  if (value === undefined || value === null) throw new DecodeError('testRecordId', 'integer', value);
  return int.decode(value, 'testRecordId');
}

export interface AnswerParams {
  testId: number;
  testRecordId: number;
  submitAnswers: SubmitEntry[];
}

/** What the attempt controller asks of the service; tests put a fake in its place. */
export interface TestingService {
  start(testId: number): Promise<CallResult<number>>;
  paper(testId: number, testRecordId: number): Promise<CallResult<JsonMap>>;
  analysis(testId: number, testRecordId: number): Promise<CallResult<JsonMap>>;
  save(params: AnswerParams): Promise<CallResult<void>>;
  submit(params: AnswerParams): Promise<CallResult<JxTestingResultModel>>;
}

/** The paper's reply data as it came: the analysis decodes it more than once. */
const paperData = (data: JsonMap): JsonMap => {
  JxStudyTestingListModel.fromJson(data);
  return data;
};

export const testingRequests: TestingService = {
  start: (testId) => call(ApiClient.startTesting, { testId }, recordId),
  paper: (testId, testRecordId) =>
    call(ApiClient.getTestingQuestionList, { testId, testRecordId }, paperData),
  analysis: (testId, testRecordId) => call(ApiClient.getTestingAnalysis, { testId, testRecordId }, paperData),
  save: ({ testId, testRecordId, submitAnswers }) =>
    call(ApiClient.saveSubmit, { testId, testRecordId, submitAnswers }, () => undefined),
  submit: ({ testId, testRecordId, submitAnswers }) =>
    call(ApiClient.submitAnswer, { testId, testRecordId, submitAnswers }, (data) =>
      JxTestingResultModel.fromJson(data),
    ),
};

/** The chapter tests of a subject. */
export const topicListRequest = (subjectId: number) =>
  call(ApiClient.handleTestingList, { subjectId }, (data) => JxTopicProcticeListModel.fromJson(data));

// The chapter tests' service calls: path, parameters and the model the reply is read as.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { DecodeError, int, type JsonMap } from '../utility/json';
import { JxStudyTestingListModel, JxTestingResultModel } from './model/JxStudyTestingListModel';
import { JxTopicProcticeListModel } from './model/JxTopicProcticeListModel';
import type { SubmitEntry } from './model/testingAnswers';

/** The service's refusal of a save or hand-in for an attempt already handed in. */
export const ALREADY_HANDED_IN = 3003;
/** The service's refusal of an uncollect (or a detail) for a collection it no longer holds. */
export const COLLECTION_GONE = 3101;

export interface AnswerParams {
  testId: number;
  testRecordId: number;
  submitAnswers: SubmitEntry[];
}

/** The attempt's record id; a reply without one fails the start. */
function recordId(data: JsonMap): number {
  const value = data.testRecordId;
  if (value === undefined || value === null) throw new DecodeError('testRecordId', 'integer', value);
  return int.decode(value, 'testRecordId');
}

/** The paper's data as it came (checked once): the analysis decodes it into three copies. */
function paperData(data: JsonMap): JsonMap {
  JxStudyTestingListModel.fromJson(data);
  return data;
}

/** The id of a new collection entry; a reply without one is a failure. */
function collectionId(data: JsonMap): number {
  const id = data.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id === 0)
    throw new DecodeError('id', 'collection id', id);
  return id;
}

const answers = ({ testId, testRecordId, submitAnswers }: AnswerParams) => ({
  testId,
  testRecordId,
  submitAnswers,
});

export const testingRequests = {
  topicList: (subjectId: number) =>
    request(ApiClient.handleTestingList, (data) => JxTopicProcticeListModel.fromJson(data), { subjectId }),
  /** Starts an attempt or resumes the one in progress. */
  start: (testId: number) => request(ApiClient.startTesting, recordId, { testId }),
  paper: (testId: number, testRecordId: number) =>
    request(ApiClient.getTestingQuestionList, paperData, { testId, testRecordId }),
  analysis: (testId: number, testRecordId: number) =>
    request(ApiClient.getTestingAnalysis, paperData, { testId, testRecordId }),
  save: (params: AnswerParams) => request(ApiClient.saveSubmit, ignoreReply, answers(params)),
  submit: (params: AnswerParams) =>
    request(ApiClient.submitAnswer, (data) => JxTestingResultModel.fromJson(data), answers(params)),
  collect: (params: JsonMap) => request(ApiClient.collectQuestion, collectionId, params),
  uncollect: (id: number) => request(ApiClient.cancelCollectQuestion, ignoreReply, { id }),
};

// Service calls of the test history, the collection list and the assessment centre.
import { ApiClient } from '../../net/ApiClient';
import { request } from '../../net/service';
import { Question } from '../model/JxStudyTestingListModel';
import { JxCollectionListModel } from './JxCollectionListModel';
import { JxStudyPracticeDetailListModel } from './JxStudyPracticeDetailListModel';
import { JxStudyPracticeListModel } from './JxStudyPracticeListModel';
import { JxTestingHistoryModel } from './JxTestingHistoryModel';

export const COLLECTION_PAGE_SIZE = 20;

export const historyRequests = {
  /** The submitted attempts of one chapter test. */
  testingRecord: (testId: number) =>
    request(ApiClient.getTestingRecord, (data) => JxTestingHistoryModel.fromJson(data), { testId }),
  /** One page (from 1) of a subject's collected questions. */
  collectionPage: (page: number, size: number, subjectId: number) =>
    request(ApiClient.listCollect, (data) => JxCollectionListModel.fromJson(data), {
      page,
      size,
      subjectId,
    }),
  /** One collected question, with its analysis. */
  collectionDetail: (id: number) =>
    request(ApiClient.detailCollect, (data) => Question.fromJson(data), { id }),
  /** The candidate's assessments. */
  practiceList: () => request(ApiClient.getPracticeList, (data) => JxStudyPracticeListModel.fromJson(data)),
  /** The score items of one assessment. */
  practiceScores: (epId: number) =>
    request(ApiClient.getPracticeScoreList, (data) => JxStudyPracticeDetailListModel.fromJson(data), {
      epId,
    }),
};

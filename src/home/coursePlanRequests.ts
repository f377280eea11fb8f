// The course table's and the exam list's service calls.
import { ApiClient } from '../net/ApiClient';
import { request } from '../net/service';
import { JxCorseInfoListModel } from './model/JxCorseInfoListModel';
import { JxCourceSettingListModel } from './model/JxCourceSettingListModel';

export const coursePlanRequests = {
  /** The course plan of the candidate's major. */
  plan: () => request(ApiClient.courceSetting, (data) => JxCourceSettingListModel.fromJson(data)),
  /** The exam plan, or the application record when `isHistory`. */
  exams: (isHistory: boolean) =>
    request(isHistory ? ApiClient.applyExamListHistory : ApiClient.applyExamList, (data) =>
      JxCorseInfoListModel.fromJson(data),
    ),
};

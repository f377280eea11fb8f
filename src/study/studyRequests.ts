// The study tab's service calls: path, parameters and the model the reply is read as.
import { ApiClient } from '../net/ApiClient';
import { request } from '../net/service';
import { JxStudyListModel } from './model/JxStudyListModel';

export const studyRequests = {
  /** The enrolled subjects with their progress (chapter tests without questions included). */
  subjectList: () =>
    request(ApiClient.handleStudyList, (data) => JxStudyListModel.fromJson(data), { filterEmptyTest: false }),
};

// The course page's service calls: path, parameters and the model the reply is read as.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { JxStudyLessonInfoModel } from './model/JxStudyLessonInfoModel';
import { JxSubjectDetailModel } from './model/JxSubjectDetailModel';

export const courseRequests = {
  /** A subject's chapters and lessons; an epId other than 0 is an assessment. */
  sectionList: (id: number, epId: number) =>
    request(ApiClient.handleSeccionInfo, (data) => JxSubjectDetailModel.fromJson(data), {
      id,
      bizId: epId,
      type: epId !== 0 ? 1 : 0,
    }),
  /** A lesson's play addresses. */
  lessonInfo: (subjectId: number, lessonId: number) =>
    request(ApiClient.hndleLessionPlayerInfo, (data) => JxStudyLessonInfoModel.fromJson(data), {
      subjectId,
      lessonId,
    }),
  /** One learning report; its reply carries nothing. */
  reportLearn: (body: Record<string, unknown>) => request(ApiClient.reportLearn, ignoreReply, body),
};

// The course page's service calls: path, parameters and reply model of each, in one place.
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { tryDecode } from '../../utility/json';
import { JxStudyLessonInfoModel } from '../model/JxStudyLessonInfoModel';
import { JxSubjectDetailModel } from '../model/JxSubjectDetailModel';

export type CourseReply =
  | { ok: true; detail: JxSubjectDetailModel }
  /** `handled`: the client has shown its own dialog (login expired). */
  | { ok: false; message?: string; handled: boolean };

export async function requestCourse(id: number, epId: number): Promise<CourseReply> {
  const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.handleSeccionInfo, {
    param: { id, bizId: epId, type: epId !== 0 ? 1 : 0 },
  });
  if ('errorCode' in result) return { ok: false, message: failureMessage(result), handled: handledByClient(result) };
  const detail = tryDecode(() => JxSubjectDetailModel.fromJson(result));
  return detail ? { ok: true, detail } : { ok: false, handled: false };
}

/** The lesson's play addresses; undefined on any failure. */
export async function requestLessonInfo(subjectId: number, lessonId: number): Promise<JxStudyLessonInfoModel | undefined> {
  const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.hndleLessionPlayerInfo, {
    param: { subjectId, lessonId },
  });
  if ('errorCode' in result) return undefined;
  return tryDecode(() => JxStudyLessonInfoModel.fromJson(result));
}

/** Fire and forget: the reply is ignored. */
export function postLearnReport(body: Record<string, unknown>): void {
  TQHttpClient.shareClient().post(ApiClient.reportLearn, { param: body });
}

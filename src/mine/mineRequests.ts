// The contact, feedback and question pages' service calls.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { JxConnectionTeacherModel } from './model/JxConnectionTeacherModel';
import { JxReportCatgaryListModel } from './model/JxReportCatgaryListModel';

export const mineRequests = {
  /** The contacts and the hotline. */
  help: () => request(ApiClient.help, (data) => JxConnectionTeacherModel.fromJson(data)),
  /** The feedback categories and the question page's contact types. */
  feedbackCates: () => request(ApiClient.feedbackCates, (data) => JxReportCatgaryListModel.fromJson(data)),
  /** Sends an opinion or a question. */
  feedback: (params: Record<string, unknown>) => request(ApiClient.feedback, ignoreReply, params),
};

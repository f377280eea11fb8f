// The home pages' service calls: path, parameters and the model the reply is read as.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { JXnoticeDetailModel } from './model/JXnoticeDetailModel';
import { JxNoticeListModel } from './model/JxNoticeListModel';
import { JxUsreScoreListModel } from './model/JxUsreScoreListModel';

export const NOTICE_PAGE_SIZE = 10;

export const homeRequests = {
  /** Every subject's exam score (no parameters besides the common ones). */
  scoreList: () =>
    request(ApiClient.handleScoreList, (data) => JxUsreScoreListModel.fromJson(data).data ?? []),
  /** One page of the school's notices. */
  noticePage: (page: number) =>
    request(ApiClient.handleNoticeList, (data) => JxNoticeListModel.fromJson(data).data ?? [], {
      page,
      size: NOTICE_PAGE_SIZE,
    }),
  noticeDetail: (id: string) =>
    request(ApiClient.getNoticeDetail, (data) => JXnoticeDetailModel.fromJson(data), { id }),
  /** Makes the binding the service's current one. */
  switchMajor: (bindId: number | undefined) => request(ApiClient.switchMajor, ignoreReply, { bindId }),
};

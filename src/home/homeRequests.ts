// The home tab's and the home pages' service calls: banners, entries, current study, scores, notices,
// news, update check, a notice's detail, the school switch.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { JxAppUpdateModel } from '../app_manager/model/JxAppUpdateModel';
import { JxMainTabListmodel } from './model/JxMainTabListmodel';
import { JxUserCurrentStudyModel } from './model/JxUserCurrentStudyModel';
import { JxUsreScoreListModel } from './model/JxUsreScoreListModel';
import { JxNoticeListModel } from './model/JxNoticeListModel';
import { JxNewsListModel } from './model/JxNewsListModel';
import { JXnoticeDetailModel } from './model/JXnoticeDetailModel';

/** The notice list's page size. */
export const NOTICE_PAGE_SIZE = 10;

const tabs = (path: string) => request(path, (data) => JxMainTabListmodel.fromJson(data).data ?? []);

export const homeRequests = {
  banners: () => tabs(ApiClient.bannerList),
  entries: () => tabs(ApiClient.tabList),
  currentStudy: () => request(ApiClient.handleCurrentStudy, (data) => JxUserCurrentStudyModel.fromJson(data)),
  scores: () => request(ApiClient.handleScoreList, (data) => JxUsreScoreListModel.fromJson(data).data ?? []),
  /** One page of notices; the notice list pages by 10, the home tab asks for 5. */
  notices: (page: number, size: number) =>
    request(ApiClient.handleNoticeList, (data) => JxNoticeListModel.fromJson(data).data ?? [], {
      page,
      size,
    }),
  news: (page: number, size: number) =>
    request(ApiClient.handleNewsList, (data) => JxNewsListModel.fromJson(data).list ?? [], { page, size }),
  upgrade: (clientType: number, version: string) =>
    request(ApiClient.getUpgrade, (data) => JxAppUpdateModel.fromJson(data), { clientType, version }),
  noticeDetail: (id: string) =>
    request(ApiClient.getNoticeDetail, (data) => JXnoticeDetailModel.fromJson(data), { id }),
  /** Makes the binding the service's current one. */
  switchMajor: (bindId: number | undefined) => request(ApiClient.switchMajor, ignoreReply, { bindId }),
};

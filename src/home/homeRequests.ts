// The home tab's service calls: banners, entries, current study, scores, notices, news, update check.
import { ApiClient } from '../net/ApiClient';
import { request } from '../net/service';
import { JxAppUpdateModel } from '../app_manager/model/JxAppUpdateModel';
import { JxMainTabListmodel } from './model/JxMainTabListmodel';
import { JxUserCurrentStudyModel } from './model/JxUserCurrentStudyModel';
import { JxUsreScoreListModel } from './model/JxUsreScoreListModel';
import { JxNoticeListModel } from './model/JxNoticeListModel';
import { JxNewsListModel } from './model/JxNewsListModel';

/**
 * Banners and entries share one reply shape. A reply without a data list gives an empty array, so
 * callers need no check for undefined.
 */
const tabs = (path: string) => request(path, (data) => JxMainTabListmodel.fromJson(data).data ?? []);

/**
 * Each member sends its request when called and hands over a reader that turns the reply's data
 * into a model or its rows. The list calls return the rows alone, so page, size and count do not
 * reach the caller.
 */
export const homeRequests = {
  banners: () => tabs(ApiClient.bannerList),
  entries: () => tabs(ApiClient.tabList),
  // The whole model is returned, as its lessonId may be absent and the caller has to look at it.
  currentStudy: () => request(ApiClient.handleCurrentStudy, (data) => JxUserCurrentStudyModel.fromJson(data)),
  scores: () => request(ApiClient.handleScoreList, (data) => JxUsreScoreListModel.fromJson(data).data ?? []),
  /** One page of notices; the notice list pages by 10, the home tab asks for 5. */
  notices: (page: number, size: number) =>
    request(ApiClient.handleNoticeList, (data) => JxNoticeListModel.fromJson(data).data ?? [], { page, size }),
  // News rows sit under `list` in the reply, unlike the notices' `data`.
  news: (page: number, size: number) =>
    request(ApiClient.handleNewsList, (data) => JxNewsListModel.fromJson(data).list ?? [], { page, size }),
  upgrade: (clientType: number, version: string) =>
    request(ApiClient.getUpgrade, (data) => JxAppUpdateModel.fromJson(data), { clientType, version }),
};

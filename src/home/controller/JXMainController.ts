import { action, computed, makeObservable, observableRef, observableShallow, observable, runInAction } from 'mobx';
import { BaseController } from '../../utility/JXBaseController';
import { TQHttpClient } from '../../net/TQHttpClient';
import { ApiClient } from '../../net/ApiClient';
import { AppInfoUtils } from '../../utility/AppInfoUtils';
import type { JsonMap } from '../../utility/json';
import { JxAppUpdateModel } from '../../app_manager/model/JxAppUpdateModel';
import { showUpdateWidget } from '../../utility/update/showUpdateWidget';
import { JxMainTabListmodel, type DatumTab } from '../model/JxMainTabListmodel';
import { JxUserCurrentStudyModel } from '../model/JxUserCurrentStudyModel';
import { JxUsreScoreListModel, type Datum } from '../model/JxUsreScoreListModel';
import { JxNoticeListModel, type DatumNotice } from '../model/JxNoticeListModel';
import { JxNewsListModel, type DatumNews } from '../model/JxNewsListModel';

/** Notices and news: a non-empty reply replaces the rows with its first three; an empty one keeps them. */
function takeFirstThree<T>(rows: T[], reply: readonly T[] | undefined): void {
  if (!reply || reply.length === 0) return;
  rows.splice(0, rows.length, ...reply.slice(0, 3));
}

/** The home tab's data: six section loads and the update check, each sent once per controller. */
export class JXMainController extends BaseController {
  currentStudy: JxUserCurrentStudyModel = new JxUserCurrentStudyModel();
  // The lists keep their identity (the sections hold them) and change in place.
  readonly scores: Datum[] = [];
  readonly notices: DatumNotice[] = [];
  readonly news: DatumNews[] = [];
  readonly entries: DatumTab[] = [];
  readonly banners: DatumTab[] = [];
  /** Section loads sent, and those that have answered, whatever the answer. */
  startedLoads = 0;
  settledLoads = 0;

  constructor() {
    super();
    makeObservable(this, {
      currentStudy: observableRef,
      scores: observableShallow,
      notices: observableShallow,
      news: observableShallow,
      entries: observableShallow,
      banners: observableShallow,
      startedLoads: observable,
      settledLoads: observable,
      allSettled: computed,
      settle: action,
    });
  }

  override onReady(): void {
    this.handleData();
    this.handleUpdateData();
  }

  handleData(): void {
    this.handleBannerListData();
    this.handleTabListData();
    this.handleCurrentStudyData();
    this.handleScoreList();
    this.handleNoticeList();
    this.handleNewsList();
  }

  handleBannerListData(): void {
    this.appendTabs(ApiClient.bannerList, this.banners);
  }

  handleTabListData(): void {
    this.appendTabs(ApiClient.tabList, this.entries);
  }

  handleCurrentStudyData(): void {
    this.load(
      ApiClient.handleCurrentStudy,
      undefined,
      (data) => JxUserCurrentStudyModel.fromJson(data),
      (reply) => (this.currentStudy = reply),
    );
  }

  handleScoreList(): void {
    this.load(
      ApiClient.handleScoreList,
      undefined,
      (data) => JxUsreScoreListModel.fromJson(data),
      (reply) => this.scores.push(...(reply.data ?? [])),
    );
  }

  handleNoticeList(): void {
    this.firstThreeRows(
      ApiClient.handleNoticeList,
      (data) => JxNoticeListModel.fromJson(data).data,
      this.notices,
    );
  }

  handleNewsList(): void {
    this.firstThreeRows(ApiClient.handleNewsList, (data) => JxNewsListModel.fromJson(data).list, this.news);
  }

  handleUpdateData(): void {
    const info = AppInfoUtils.getInstance();
    TQHttpClient.shareClient().post(ApiClient.getUpgrade, {
      param: { clientType: info.clientType, version: info.version },
      // a reply that does not decode goes to the client's failure path: no dialog
      successCallBack: this.live((data: JsonMap) => showUpdateWidget(JxAppUpdateModel.fromJson(data))),
    });
  }

  /** Every section load sent has answered: the sections show what they will show. */
  get allSettled(): boolean {
    return this.startedLoads > 0 && this.settledLoads === this.startedLoads;
  }

  /** Counts an answered load and applies its reply, when it could be read. */
  settle(apply?: () => void): void {
    apply?.();
    this.settledLoads += 1;
  }

  // notices and news: the first page of five, of which the tab shows three
  private firstThreeRows<T>(path: string, read: (data: JsonMap) => T[] | undefined, into: T[]): void {
    this.load(path, { page: 1, size: 5 }, read, (rows) => takeFirstThree(into, rows));
  }

  // banners and entries share one reply shape
  private appendTabs(path: string, into: DatumTab[]): void {
    this.load(
      path,
      undefined,
      (data) => JxMainTabListmodel.fromJson(data),
      (reply) => into.push(...(reply.data ?? [])),
    );
  }

  private load<M>(
    path: string,
    param: JsonMap | undefined,
    decode: (data: JsonMap) => M,
    apply: (reply: M) => void,
  ): void {
    runInAction(() => (this.startedLoads += 1));
    TQHttpClient.shareClient().post(path, {
      param,
      // a reply that does not decode throws before anything is applied; the client then logs it
      // and takes the failure path, so the section keeps what it shows
      successCallBack: this.live((data: JsonMap) => {
        const reply = decode(data);
        this.settle(() => apply(reply));
      }),
      // Failures show nothing on this tab; the callback only tells the drawn mark that this load is over.
      failCallBack: this.live(() => this.settle()),
    });
  }
}

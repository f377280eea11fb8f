import { action, computed, makeObservable, observableRef, observableShallow, observable, runInAction, when } from 'mobx';
import { AppInfoManager } from '../../app_manager/AppInfoManager';
import { BaseController } from '../../utility/JXBaseController';
import { appendAll, replaceAll } from '../../utility/lists';
import type { ServiceRequest } from '../../net/service';
import { AppInfoUtils } from '../../utility/AppInfoUtils';
import { showUpdateWidget } from '../../utility/update/showUpdateWidget';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { JxUserCurrentStudyModel } from '../model/JxUserCurrentStudyModel';
import type { Datum } from '../model/JxUsreScoreListModel';
import type { DatumNotice } from '../model/JxNoticeListModel';
import type { DatumNews } from '../model/JxNewsListModel';
import { homeRequests } from '../homeRequests';
import { firstOf, nextFrame } from '../../utility/firstOf';

/** The longest a reply waits for a frame before it is applied. */
const FLUSH_LATEST_MS = 100;

/** Notices and news: a non-empty reply replaces the rows with its first three; an empty one keeps them. */
function takeFirstThree<T>(rows: T[], reply: readonly T[] | undefined): void {
  if (!reply || reply.length === 0) return;
  replaceAll(rows, reply.slice(0, 3));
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
  /** The same for the sections of the first screen: all but the notices and news. */
  firstScreenStarted = 0;
  firstScreenSettled = 0;
  // Replies wait here for the next frame, so that the sections draw once per frame, not once per reply.
  private readonly arrived: Array<() => void> = [];
  // cancels the flush to come; none while no reply waits
  private cancelFlush: (() => void) | undefined;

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
      firstScreenStarted: observable,
      firstScreenSettled: observable,
      allSettled: computed,
      firstScreenIn: computed,
      settle: action,
      flush: action,
    });
    this.addDisposer(() => this.cancelFlush?.());
  }

  // Made ahead of its page: what would open over the page waits until the page is there.
  private awaitingPage: Array<() => void> | undefined;

  override onReady(): void {
    const waiting = this.awaitingPage;
    if (waiting) {
      // the page of a controller made ahead: its loads are out already
      this.awaitingPage = undefined;
      for (const run of waiting) run();
      return;
    }
    this.handleData();
    void this.handleUpdateData();
  }

  /** Sends the loads before the page exists; the page calls `onReady` once it is mounted. */
  readyAhead(): void {
    this.onReady();
    // no reply can have come yet
    this.awaitingPage = [];
  }

  private onPage(run: () => void): void {
    if (this.awaitingPage) this.awaitingPage.push(run);
    else run();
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
    this.load(homeRequests.banners(), (rows) => appendAll(this.banners, rows));
  }

  handleTabListData(): void {
    this.load(homeRequests.entries(), (rows) => appendAll(this.entries, rows));
  }

  handleCurrentStudyData(): void {
    this.load(homeRequests.currentStudy(), (reply) => (this.currentStudy = reply));
  }

  handleScoreList(): void {
    this.load(homeRequests.scores(), (rows) => appendAll(this.scores, rows));
  }

  // notices and news: the first page of five, of which the tab shows three; below the first screen
  handleNoticeList(): void {
    this.load(homeRequests.notices(1, 5), (rows) => takeFirstThree(this.notices, rows), false);
  }

  handleNewsList(): void {
    this.load(homeRequests.news(1, 5), (rows) => takeFirstThree(this.news, rows), false);
  }

  /** A reply that does not decode, like a failure, shows no dialog. */
  async handleUpdateData(): Promise<void> {
    const info = AppInfoUtils.getInstance();
    const result = await this.request(homeRequests.upgrade(info.clientType, info.version));
    if (result?.ok) {
      const info = result.value;
      this.onPage(() => showUpdateWidget(info));
    }
  }

  /** Every section load sent has answered: the sections show what they will show. */
  get allSettled(): boolean {
    return this.startedLoads > 0 && this.settledLoads === this.startedLoads;
  }

  /** Every load of the first screen's sections has answered: they show what they will show. */
  get firstScreenIn(): boolean {
    return this.firstScreenStarted > 0 && this.firstScreenSettled === this.firstScreenStarted;
  }

  /** Counts an answered load and applies its reply, when it could be read. */
  settle(apply?: () => void, firstScreen = false): void {
    apply?.();
    this.settledLoads += 1;
    if (firstScreen) this.firstScreenSettled += 1;
  }

  /** Applies every reply that arrived since the last frame, in one change. */
  flush(): void {
    this.cancelFlush = undefined;
    if (this.closed) return;
    for (const settle of this.arrived.splice(0)) settle();
  }

  // Failures show nothing on this tab; a failed load only tells the drawn mark that it is over.
  private load<M>(req: ServiceRequest<M>, apply: (reply: M) => void, firstScreen = true): void {
    runInAction(() => {
      this.startedLoads += 1;
      if (firstScreen) this.firstScreenStarted += 1;
    });
    void this.request(req).then((result) => {
      if (!result) return;
      this.arrived.push(() => this.settle(result.ok ? () => apply(result.value) : undefined, firstScreen));
      this.scheduleFlush();
    });
  }

  private scheduleFlush(): void {
    if (this.cancelFlush) return;
    // a hidden page gets no frames: the timer applies the replies all the same
    this.cancelFlush = firstOf(FLUSH_LATEST_MS, nextFrame, () => this.flush());
  }
}

// The launch makes the home tab's controller before it resets to the tab page, so that the tab
// page is drawn once, with the first screen's replies in.
let ahead: { controller: JXMainController; login: unknown } | undefined;

/**
 * Makes the home tab's controller and sends its loads; resolves once the first screen's replies
 * are in, or after `latestMs`.
 */
export function startHomeAhead(latestMs: number): Promise<void> {
  ahead?.controller.close();
  const controller = new JXMainController();
  ahead = { controller, login: AppInfoManager._getInstance().loginModel };
  controller.readyAhead();
  // past its time, the tab page shows what is in and the rest as it comes
  return when(() => controller.firstScreenIn, { timeout: latestMs }).catch(() => undefined);
}

/** The controller made ahead, once, and only for the session it was made in. */
export function takeHomeAhead(): JXMainController | undefined {
  const taken = ahead;
  ahead = undefined;
  if (!taken) return undefined;
  if (taken.login === AppInfoManager._getInstance().loginModel) return taken.controller;
  taken.controller.close();
  return undefined;
}

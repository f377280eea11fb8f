import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { callService, messageOr, type ServiceRequest } from '../net/service';
import { resetToTabPage } from '../router/navigator';
import { isJsonMap, tryDecode, type JsonMap } from '../utility/json';
import { Log } from '../utility/log';
import { SPKeys, SPUtils } from '../utility/SPUtils';
import { JxLoginModel } from '../login/model/JxLoginModel';
import type { MajorInfoListModel, BindList } from '../login/model/MajorInfoListModel';
import type { JxConfigModel } from './model/JxConfigModel';
import { plugSession, type SessionPort } from './sessionPort';
import { readPref, readStoredPref, writePref, type BindingPrefName, type BindingPrefValue } from './bindingPrefs';
import type { JxUserInfoDetailModel } from './model/JxUserInfoDetailModel';
import type { JxUserInfoModel } from './model/JxUserInfoModel';
import { sessionRequests } from './sessionRequests';
import { isSendableToken } from './sendableToken';

export interface RealNameResult {
  success: boolean;
  errorMessage?: string | null;
  extraData?: JsonMap;
}
export type RealNameCallback = (result: RealNameResult) => void;

/** Label to resolution name, in the order of the video settings. */
export const videoLevels: ReadonlyArray<Readonly<Record<string, string>>> = [
  { 高清: '720P' },
  { 清晰: '480P' },
  { 流畅: '360P' },
  { 自动: '' },
];

/** The per-binding values the session holds, and the field that shows each. */
const sessionFields = {
  netPlay: 'netPlayAllowed',
  schoolIndex: 'schoolIndex',
  noticeSeen: 'noticeSeenDate',
  videoLevel: 'videoLevel',
} as const satisfies Partial<Record<BindingPrefName, keyof AppInfoManager>>;
export type SessionPref = keyof typeof sessionFields;

const SHOW_ENTRY_FAILED = '请求出错，请返回重试';

/** The index of the first binding marked "selected", or -1. */
function firstSelected(list: readonly BindList[] | undefined): number {
  return (list ?? []).findIndex((bind) => bind.selected === true);
}

/** The session: login, user, bindings, per-binding preferences, consent, server configuration. */
export class AppInfoManager {
  private static instance: AppInfoManager | undefined;

  static _getInstance(): AppInfoManager {
    AppInfoManager.instance ??= new AppInfoManager();
    plugSession(portOf(AppInfoManager.instance));
    return AppInfoManager.instance;
  }

  /** Pending face-verification callback and its order number (the face-verification module's). */
  realNameCallback: RealNameCallback | undefined = undefined;
  faceOrderNo = '';
  majorInfoListModel: MajorInfoListModel | undefined = undefined;
  /** Signed in means holding a login model. */
  loginModel: JxLoginModel | undefined = undefined;
  userInfoModel: JxUserInfoModel | undefined = undefined;
  userInfoDetailModel: JxUserInfoDetailModel | undefined = undefined;
  userName = '';
  mobile = '';
  netPlayAllowed = true;
  schoolIndex = 0;
  noticeSeenDate = '';
  videoLevel = 1;
  hasPermission = false;
  configModel: JxConfigModel | undefined = undefined;
  readonly videoLevels = videoLevels;

  constructor() {
    makeObservable(this, {
      majorInfoListModel: observableRef,
      loginModel: observableRef,
      userInfoModel: observableRef,
      userInfoDetailModel: observableRef,
      schoolIndex: observable,
      noticeSeenDate: observable,
      netPlayAllowed: observable,
      videoLevel: observable,
      configModel: observableRef,
      saveLoginInfo: action,
      loginOut: action,
    });
  }

  get token(): string {
    return this.loginModel?.token ?? '';
  }

  get hasMajor(): boolean {
    return (this.majorInfoListModel?.bindList?.length ?? 0) > 0;
  }

  /** The binding at the school index. */
  get currentBind(): BindList | undefined {
    return this.majorInfoListModel?.bindList?.[this.schoolIndex];
  }

  /** Restores the session at start. */
  async sysLoginInfo(): Promise<void> {
    const stored = await SPUtils.getLocalStorage(SPKeys.loginInfo);
    const userName = await SPUtils.getString(SPKeys.currentUserName);
    const mobile = await SPUtils.getString(SPKeys.currentMobile);
    // a stored login that does not fit counts as none
    const decoded =
      isJsonMap(stored) && Object.keys(stored).length > 0
        ? tryDecode(() => JxLoginModel.fromJson(stored))
        : undefined;
    // a token that no request could carry is no login: it would only fail every request
    const login = decoded && isSendableToken(decoded.token) ? decoded : undefined;
    const hasPermission = await SPUtils.getBool(SPKeys.permission);
    runInAction(() => {
      this.userName = userName;
      this.mobile = mobile;
      if (login) this.loginModel = login;
      this.hasPermission = hasPermission;
    });
    await this.sysLoginLocationData();
  }

  /** Reads the per-binding preferences (suffix: the first binding's id) and starts the configuration request. */
  async sysLoginLocationData(): Promise<void> {
    if (!this.loginModel) return;
    const id = bindId();
    const netPlayAllowed = await readPref('netPlay', id);
    const storedIndex = await readStoredPref('schoolIndex', id);
    const noticeSeenDate = await readPref('noticeSeen', id);
    const videoLevel = await readPref('videoLevel', id);
    runInAction(() => {
      this.netPlayAllowed = netPlayAllowed;
      this.schoolIndex = this.checkedSchoolIndex(storedIndex);
      this.noticeSeenDate = noticeSeenDate;
      this.videoLevel = videoLevel;
    });
    void this.handleShowEntry();
  }

  // A stored index counts only inside the bind list; otherwise the "selected" entry (else 0) stands.
  private checkedSchoolIndex(stored: number | undefined): number {
    const list = this.majorInfoListModel?.bindList ?? [];
    if (stored !== undefined && stored < list.length) return stored;
    const selected = firstSelected(list);
    return selected >= 0 ? selected : 0;
  }

  /**
   * Stores a per-binding value under the first binding's id and shows it at once: the session's
   * copy changes only when the store has taken it. True when stored.
   */
  async setBindingPref<N extends SessionPref>(name: N, value: BindingPrefValue<N>): Promise<boolean> {
    const stored = await writePref(name, bindId(), value as never);
    if (stored) runInAction(() => Object.assign(this, { [sessionFields[name]]: value }));
    return stored;
  }

  /** Takes a new login: the "data" of a sign-in reply, the typed account name and the SMS phone. */
  saveLoginInfo(data: JsonMap, userName: string, mobile: string): void {
    this.loginModel = JxLoginModel.fromJson(data);
    this.userName = userName;
    void SPUtils.putString(SPKeys.loginInfo, JSON.stringify(data));
    void SPUtils.putString(SPKeys.currentUserName, userName);
    if (mobile !== '') {
      void SPUtils.putString(SPKeys.currentMobile, mobile);
      this.mobile = mobile;
    }
  }

  async handleUserInfo(): Promise<boolean> {
    const model = await this.load(sessionRequests.userInfo());
    if (!model) return false;
    runInAction(() => (this.userInfoModel = model));
    return true;
  }

  async handleUserInfoDetail(): Promise<boolean> {
    const model = await this.load(sessionRequests.userInfoDetail());
    if (!model) return false;
    runInAction(() => (this.userInfoDetailModel = model));
    return true;
  }

  async handleMajorInfoList(): Promise<boolean> {
    const model = await this.load(sessionRequests.majorInfoList());
    if (!model) return false;
    runInAction(() => {
      this.majorInfoListModel = model;
      const selected = firstSelected(model.bindList);
      if (selected >= 0) this.schoolIndex = selected;
    });
    return true;
  }

  /**
   * What the launch loads for a signed-in candidate, in its order: who he is, his detail, his
   * bindings, then the per-binding values under the real binding id. A failed part stays as it was.
   */
  async loadSignedInSession(): Promise<void> {
    await this.handleUserInfo();
    await this.handleUserInfoDetail();
    await this.handleMajorInfoList();
    await this.sysLoginLocationData();
  }

  /**
   * What a sign-in loads, in its order: the bindings, the per-binding values under their id, who
   * he is and his detail. True when every load succeeded; a failed part stays as it was.
   */
  async loadAfterSignIn(): Promise<boolean> {
    const binds = await this.handleMajorInfoList();
    await this.sysLoginLocationData();
    const info = await this.handleUserInfo();
    const detail = await this.handleUserInfoDetail();
    return binds && info && detail;
  }

  private async load<T>(req: ServiceRequest<T>): Promise<T | undefined> {
    const result = await callService(req);
    return result.ok ? result.value : undefined;
  }

  /** Loads the server configuration. */
  async handleShowEntry(): Promise<boolean> {
    // awaited here so that a login-expired reply, which has no failure callback, still completes
    const result = await callService(sessionRequests.showEntry());
    if (!result.ok) {
      Log.e(messageOr(result.failure, SHOW_ENTRY_FAILED));
      return false;
    }
    runInAction(() => (this.configModel = result.value));
    return true;
  }

  /** Ends the session; `needNet` also tells the service (the request still carries the old token). */
  loginOut({ needNet = false }: { needNet?: boolean } = {}): void {
    void SPUtils.remove(SPKeys.loginInfo);
    this.configModel = undefined;
    if (needNet) void callService(sessionRequests.logout());
    this.loginModel = undefined;
    this.userInfoModel = undefined;
    this.userInfoDetailModel = undefined;
    this.majorInfoListModel = undefined;
    // signed out, nothing stays above the tab page: no dialog of the ended session
    resetToTabPage({ dropOverlays: true });
  }
}

/** The session as the HTTP client and the login gate read it, live. */
function portOf(manager: AppInfoManager): SessionPort {
  return {
    get token() {
      return manager.token;
    },
    get login() {
      return manager.loginModel;
    },
    get signedIn() {
      return manager.loginModel !== undefined;
    },
    get hasMajor() {
      return manager.hasMajor;
    },
    loginOut: () => manager.loginOut(),
  };
}

/** Suffix of the per-binding preference keys: the FIRST binding's id, not the current one's. */
export function bindId(): number {
  return AppInfoManager._getInstance().majorInfoListModel?.bindList?.[0]?.bindId ?? 0;
}

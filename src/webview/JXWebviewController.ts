import { action, makeObservable, observable } from 'mobx';
import { isWebAddress } from '../utility/helpers';
import { JXBaseController, JXPageState } from '../utility/JXBaseController';

export const WEB_ERROR_MESSAGE = '获取数据错误，请返回重试';

export interface WebArgs {
  title?: unknown;
  url?: unknown;
}

/** The web page's title, address and history state; the page state is the load state. */
export class JXWebviewController extends JXBaseController {
  title = '';
  url = '';
  canGoBack = false;

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      canGoBack: observable,
      init: action,
      pageFinished: action,
      pageTitle: action,
      resourceError: action,
    });
  }

  /** Takes the route's arguments; an address that is not an http(s) text shows the error view. */
  init(args: WebArgs | undefined): void {
    this.setPageState(JXPageState.showData);
    this.title = typeof args?.title === 'string' ? args.title : '';
    this.url = typeof args?.url === 'string' ? args.url : '';
    if (!isWebAddress(args?.url)) this.setPageState(JXPageState.error);
  }

  /** The error view shows over the web view. */
  get failed(): boolean {
    return this.pageState === JXPageState.error;
  }

  /** The address may be loaded. */
  get loadable(): boolean {
    return isWebAddress(this.url);
  }

  pageFinished(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
    this.setPageState(JXPageState.showData);
  }

  /** A page's title counts only when it says something; otherwise the caller's title stays. */
  pageTitle(title: string): void {
    if (title !== '' && title !== '""') this.title = title;
  }

  resourceError(): void {
    this.setPageState(JXPageState.error);
  }
}

import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApiClient } from '../../net/ApiClient';
import { failureMessage, handledByClient, TQHttpClient } from '../../net/TQHttpClient';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { isJsonMap, tryDecode } from '../../utility/json';
import { showTextToast } from '../../utility/views/toast';
import { JXnoticeDetailModel } from '../model/JXnoticeDetailModel';

export const NOTICE_DETAIL_FAILED = '获取详情出错，请返回重试';

/** The id a row passed, when it is a text; anything else asks for nothing. */
export function noticeIdOf(args: unknown): string {
  return isJsonMap(args) && typeof args.id === 'string' ? args.id : '';
}

/** One notice with its HTML body. */
export class JXNoticedetailController extends JXBaseController {
  id = '';
  detailModel: JXnoticeDetailModel | undefined = undefined;

  constructor(args: unknown) {
    super();
    this.id = noticeIdOf(args);
    makeObservable(this, { detailModel: observableRef });
  }

  override onReady(): void {
    void this.handleNoticeDetailData();
  }

  async handleNoticeDetailData(): Promise<void> {
    if (this.id === '') {
      // no notice named: nothing to ask for
      this.fail();
      return;
    }
    this.setPageState(JXPageState.loading);
    const result = await TQHttpClient.shareClient().requestForResponse(ApiClient.getNoticeDetail, {
      param: { id: this.id },
    });
    if (this.closed) return;
    const model = 'errorCode' in result ? undefined : tryDecode(() => JXnoticeDetailModel.fromJson(result));
    if (!model) {
      this.fail(handledByClient(result) ? null : (failureMessage(result) ?? NOTICE_DETAIL_FAILED));
      return;
    }
    runInAction(() => (this.detailModel = model));
    this.setPageState(JXPageState.showData);
  }

  private fail(message: string | null = NOTICE_DETAIL_FAILED): void {
    this.setPageState(JXPageState.noData);
    if (message !== null) showTextToast(message);
  }
}

import { action, makeObservable, observableShallow } from 'mobx';
import { ApiClient } from '../../net/ApiClient';
import { TQHttpClient } from '../../net/TQHttpClient';
import { BaseController } from '../../utility/JXBaseController';
import { DatumStudy } from '../model/DatumStudy';
import { JxStudyListModel } from '../model/JxStudyListModel';

/** The study tab's subjects: loaded once per life of the tab page, never cleared. */
export class JXStudyController extends BaseController {
  list: DatumStudy[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableShallow, append: action });
  }

  override onReady(): void {
    this.handleStudyList();
  }

  append(items: readonly DatumStudy[]): void {
    this.list.push(...items);
  }

  /** A failed or undecodable reply leaves the list as it is. */
  handleStudyList(): void {
    TQHttpClient.shareClient().post(ApiClient.handleStudyList, {
      param: { filterEmptyTest: false },
      successCallBack: this.live((data) => this.append(JxStudyListModel.fromJson(data).data ?? [])),
    });
  }
}

import { makeObservable, observableRef } from 'mobx';
import { clipboard } from '../../platform/clipboard';
import { dialler } from '../../platform/dialler';
import { JXBaseController } from '../../utility/JXBaseController';
import { showTextToast } from '../../utility/views/toast';
import type { JxConnectionTeacherModel } from '../model/JxConnectionTeacherModel';
import { mineRequests } from '../mineRequests';
import { dialNumber } from './teacherRules';

const HELP_FAILED = '请求出错，请返回重试';

/** The contact page: one load of the contacts, copying and dialling. */
export class JXConnectionTeacherControlelr extends JXBaseController {
  dataModel: JxConnectionTeacherModel | undefined = undefined;

  constructor(readonly isReport: boolean) {
    super();
    makeObservable(this, { dataModel: observableRef });
  }

  override onReady(): void {
    void this.handleData();
  }

  handleData(): Promise<void> {
    return this.loadPage(mineRequests.help(), {
      take: (model) => void (this.dataModel = model),
      failed: HELP_FAILED,
    });
  }

  /** Copies the text; "已复制" only once it is on the clipboard. */
  async copy(text: string): Promise<void> {
    const written = await clipboard.write(text);
    if (written && !this.closed) showTextToast('已复制');
  }

  /** Dials the hotline; a reply without a number dials nothing. */
  dial(): void {
    const number = dialNumber(this.dataModel?.tel);
    if (number !== undefined) dialler.call(number);
  }
}

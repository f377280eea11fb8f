import { action, makeObservable, observable, observableShallow } from 'mobx';
import { isHandled, messageOr } from '../../net/service';
import { JXBaseController } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { showTextToast } from '../../utility/views/toast';
import type { DatumReport } from '../model/JxReportCatgaryListModel';
import { mineRequests } from '../mineRequests';
import { checkReport, defaultContactTypes, reportParams } from './reportRules';

const SEND_FAILED = '请求出错，请稍后重试';

/** The feedback page (`isFeedback`) and the question page: categories, inputs and the send. */
export class JXRepoetController extends JXBaseController {
  content = '';
  contact = '';
  cateIndex = -1;
  contactTypeIndex = 0;
  cateList: DatumReport[] = [];
  contactTypes: string[] = [...defaultContactTypes];

  /**
   * Sends once the checks pass; taps are dropped from the send until what follows a success (the
   * page's leave, its dialog) is over.
   */
  readonly send = this.exclusive(() => this.sendReport());

  constructor(
    readonly isFeedback: boolean,
    /**
     * What follows a sent opinion or question (the page's toast and leave, or its dialog); the
     * send stays busy until the promise it gives has settled.
     */
    private readonly onSent: () => Promise<unknown> | void,
  ) {
    super();
    makeObservable(this, {
      content: observable,
      contact: observable,
      cateIndex: observable,
      contactTypeIndex: observable,
      cateList: observableShallow,
      contactTypes: observableShallow,
      setContent: action,
      setContact: action,
      chooseCate: action,
      chooseContactType: action,
      takeCates: action,
    });
  }

  override onReady(): void {
    void this.handlCatgary();
  }

  setContent(text: string): void {
    this.content = text;
  }

  setContact(text: string): void {
    this.contact = text;
  }

  chooseCate(index: number): void {
    if (index !== this.cateIndex) this.cateIndex = index;
  }

  chooseContactType(index: number): void {
    if (index !== this.contactTypeIndex) this.contactTypeIndex = index;
  }

  takeCates(cates: readonly DatumReport[], contactTypes: readonly string[] | undefined): void {
    appendAll(this.cateList, cates);
    // a reply without types, or with none, keeps the four defaults: the question page needs one
    if (contactTypes && contactTypes.length > 0) this.contactTypes = [...contactTypes];
  }

  /** A failure changes nothing. */
  async handlCatgary(): Promise<void> {
    const result = await this.request(mineRequests.feedbackCates());
    if (result?.ok) this.takeCates(result.value.cates ?? [], result.value.contactTypes);
  }

  /** Success is shown only once the service has taken it; a failure keeps the inputs. */
  async sendReport(): Promise<void> {
    const problem = checkReport(this);
    if (problem !== undefined) {
      showTextToast(problem);
      return;
    }
    const choice = this.isFeedback
      ? { cateId: this.cateList[this.cateIndex]?.id }
      : { contactType: this.contactTypes[this.contactTypeIndex] ?? '' };
    const result = await this.request(mineRequests.feedback(reportParams(this.content, this.contact, choice)));
    if (!result) return;
    if (result.ok) await this.send.busyUntil(Promise.resolve(this.onSent()));
    else if (!isHandled(result.failure)) showTextToast(messageOr(result.failure, SEND_FAILED));
  }
}

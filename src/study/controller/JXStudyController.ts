import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '../../utility/JXBaseController';
import { appendAll } from '../../utility/lists';
import { DatumStudy } from '../model/DatumStudy';
import { studyRequests } from '../studyRequests';

/** The study tab's subjects: loaded once per life of the tab page, never cleared. */
export class JXStudyController extends BaseController {
  list: DatumStudy[] = [];

  constructor() {
    super();
    makeObservable(this, { list: observableShallow, append: action });
  }

  override onReady(): void {
    void this.handleStudyList();
  }

  append(items: readonly DatumStudy[]): void {
    appendAll(this.list, items);
  }

  /** A failed or undecodable reply leaves the list as it is. */
  async handleStudyList(): Promise<void> {
    const result = await this.request(studyRequests.subjectList());
    if (result?.ok) this.append(result.value.data ?? []);
  }
}

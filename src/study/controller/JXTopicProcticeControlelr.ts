import { action, makeObservable, observableShallow } from 'mobx';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import { appendAll, replaceAll } from '../../utility/lists';
import type { DatumTopic } from '../model/JxTopicProcticeListModel';
import { testingRequests } from '../testingRequests';

export type TopicPracticeArgs = RouteArgs['/topicPractice'];

/** The chapter tests of one subject, loaded when the page opens and again whenever it is on top again. */
export class JXTopicProcticeControlelr extends JXBaseController {
  subjectId = 0;
  subjectName = '';
  list: DatumTopic[] = [];

  constructor() {
    super();
    makeObservable<JXTopicProcticeControlelr, 'append' | 'replace'>(this, {
      list: observableShallow,
      append: action,
      replace: action,
    });
  }

  init(args: TopicPracticeArgs | undefined): void {
    if (!args) {
      this.setPageState(JXPageState.showData);
      return;
    }
    this.subjectId = args.subjectID;
    this.subjectName = args.subjectName;
    void this.handleTopicData();
  }

  async handleTopicData(): Promise<void> {
    this.setPageState(JXPageState.loading);
    const reply = await this.request(testingRequests.topicList(this.subjectId));
    if (!reply) return;
    // a failure shows the empty list without a word
    this.append(reply.ok ? (reply.value.data ?? []) : []);
  }

  /**
   * Back on top after a test or the history: the best score and the buttons follow what was handed
   * in. The rows stay on screen meanwhile; a failed reload keeps them.
   */
  async reload(): Promise<void> {
    if (this.pageState !== JXPageState.showData || this.subjectId === 0) return;
    const reply = await this.request(testingRequests.topicList(this.subjectId));
    if (reply?.ok) this.replace(reply.value.data ?? []);
  }

  private replace(entries: DatumTopic[]): void {
    replaceAll(this.list, entries);
  }

  private append(entries: DatumTopic[]): void {
    appendAll(this.list, entries);
    this.pageState = JXPageState.showData;
  }
}

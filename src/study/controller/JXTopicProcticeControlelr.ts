import { action, makeObservable, observableShallow } from 'mobx';
import type { RouteArgs } from '../../router/routeArgs';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import type { DatumTopic } from '../model/JxTopicProcticeListModel';
import { testingRequests } from '../testingRequests';

export type TopicPracticeArgs = RouteArgs['/topicPractice'];

/** The chapter tests of one subject, loaded once when the page opens. */
export class JXTopicProcticeControlelr extends JXBaseController {
  subjectId = 0;
  subjectName = '';
  list: DatumTopic[] = [];

  constructor() {
    super();
    makeObservable<JXTopicProcticeControlelr, 'append'>(this, { list: observableShallow, append: action });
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

  private append(entries: DatumTopic[]): void {
    this.list.push(...entries);
    this.pageState = JXPageState.showData;
  }
}

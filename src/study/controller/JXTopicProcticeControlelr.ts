import { action, makeObservable, observableShallow } from 'mobx';
import { JXBaseController, JXPageState } from '../../utility/JXBaseController';
import type { DatumTopic } from '../model/JxTopicProcticeListModel';
import { topicListRequest } from './testingRequests';

export interface TopicPracticeArgs {
  subjectID: number;
  subjectName: string;
}

export function readTopicPracticeArgs(args: unknown): TopicPracticeArgs | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const { subjectID, subjectName } = args as Record<string, unknown>;
  if (typeof subjectID !== 'number' || typeof subjectName !== 'string') return undefined;
  return { subjectID, subjectName };
}

/** The chapter tests of one subject, loaded once when the page opens. */
export class JXTopicProcticeControlelr extends JXBaseController {
  subjectId = 0;
  subjectName = '';
  list: DatumTopic[] = [];

  constructor(readonly request = topicListRequest) {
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
    const reply = await this.request(this.subjectId);
    if (this.closed) return;
    // a failure shows the empty list without a word
    this.append(reply.ok ? (reply.value.data ?? []) : []);
  }

  private append(entries: DatumTopic[]): void {
    this.list.push(...entries);
    this.pageState = JXPageState.showData;
  }
}

/*
 * Runs the controller against a fake service and checks what a reload does to rows already loaded:
 * a good reply replaces them, a failed one leaves them, and without arguments no request goes out.
 * The first two tests start from opened(), then set the next answer before calling reload().
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { JXPageState } from '../../utility/JXBaseController';
import { JXTopicProcticeControlelr } from './JXTopicProcticeControlelr';

const fake = installServiceFake();
const path = ApiClient.handleTestingList;
const reply = (...ids: number[]) => ({
  errorCode: 0,
  data: ids.map((id) => ({ id, testName: '测试' + id })),
});

beforeEach(() => fake.signIn());

async function opened(): Promise<JXTopicProcticeControlelr> {
  fake.override(path, reply(1, 2), 1);
  const c = new JXTopicProcticeControlelr();
  c.init({ subjectID: 3706, subjectName: '马克思主义基本原理概论' });
  // init() starts the load without returning its promise, so the rows are polled for. They arrive
  // together with showData, and reload() returns at once in any other state.
  await vi.waitFor(() => expect(c.list.length).toBe(2));
  return c;
}

describe('topic practice list on top again', () => {
  it('replaces its rows with the fresh reply, keeping them shown meanwhile', async () => {
    const c = await opened();
    fake.override(path, reply(3), 1);
    const held = fake.hold(path);
    const reload = c.reload();
    await held.arrived;
    expect([c.pageState, c.list.map((t) => t.id)]).toEqual([JXPageState.showData, [1, 2]]);
    held.release();
    await reload;
    expect(c.list.map((t) => t.id)).toEqual([3]);
  });

  it('keeps its rows when the reload fails', async () => {
    const c = await opened();
    fake.fault(path, 'code');
    await c.reload();
    expect(c.list.map((t) => t.id)).toEqual([1, 2]);
  });

  it('asks nothing when opened without its arguments', async () => {
    const c = new JXTopicProcticeControlelr();
    c.init(undefined);
    // init(undefined) still sets showData, so it is the subject id left at 0 that stops this
    // reload.
    await c.reload();
    expect(fake.requests(path)).toHaveLength(0);
  });
});

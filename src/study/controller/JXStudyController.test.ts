/*
 * Runs the subject list against a faked service, with a new controller per test and the signed-in
 * state set up beforehand. A load starts through onReady or a direct call, and the tests then read
 * the list to see what a good, failed or late reply left in it.
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import { JXStudyController } from './JXStudyController';

const fake = installServiceFake();
const path = ApiClient.handleStudyList;
const subject = (subjectId: number) => ({ subjectId, name: '科目' + subjectId });
const reply = (data: unknown) => ({ errorCode: 0, data });

beforeEach(() => fake.signIn());

describe('JXStudyController', () => {
  it('loads once when ready, with filterEmptyTest false, and shows the seeded subjects', async () => {
    const c = new JXStudyController();
    c.onReady();
    // onReady does not hand back the promise of its load, so the list has to be polled.
    await vi.waitFor(() => expect(c.list.length).toBeGreaterThan(0));
    expect(fake.requests(path).map((r) => r.params.filterEmptyTest)).toEqual([false]);
  });

  it('appends each reply behind the last one without de-duplicating; a reply without data adds nothing', async () => {
    const c = new JXStudyController();
    // The list grows 2, 2, 3: append compares no ids, so subject 2 stays in twice.
    for (const body of [reply([subject(1), subject(2)]), reply({ count: 0 }), reply([subject(2)])]) {
      fake.override(path, body, 1);
      await c.handleStudyList();
    }
    expect(c.list.map((s) => s.subjectId)).toEqual([1, 2, 2]);
  });

  it.each([
    ['does not decode', () => fake.override(path, reply([{ subjectId: 'x' }]))],
    ['is refused', () => fake.fault(path, 'code')],
    ['does not arrive', () => fake.fault(path, 'network')],
  ])('keeps the list when the reply %s', async (_name, arrange) => {
    const c = new JXStudyController();
    fake.override(path, reply([subject(1)]), 1);
    await c.handleStudyList();
    arrange();
    await c.handleStudyList();
    expect(c.list.map((s) => s.subjectId)).toEqual([1]);
  });

  it('ignores a reply that arrives after close', async () => {
    const c = new JXStudyController();
    const held = fake.hold(path);
    const load = c.handleStudyList();
    // Puts close between the request and its reply, the one moment this test is about.
    await held.arrived;
    c.close();
    held.release();
    await load;
    expect(c.list).toEqual([]);
  });
});

/*
 * Tests the grades controller with a faked service: a load ends in data, no data or an error with
 * a text to show, and a reply after closing changes nothing. Most cases prepare the reply first
 * and then go through `loaded`, which makes the controller, runs the load and checks the page
 * state before and after.
 */
import { ApiClient } from '../../net/ApiClient';
import { TRANSPORT_FAILURE_MESSAGE } from '../../net/TQHttpClient';
import { installServiceFake } from '../../test/serviceFake';
import { JXPageState } from '../../utility/JXBaseController';
import { JXMygredeController, SCORES_FAILED } from './JXMygredeController';

const fake = installServiceFake();
const path = ApiClient.handleScoreList;
const reply = (data: unknown) => ({ errorCode: 0, errorMsg: 'success', data });

beforeEach(() => fake.signIn());

/**
 * The state is loading before any request, because the constructor sets it; the load then has to
 * move it to `state`.
 */
async function loaded(state: JXPageState): Promise<JXMygredeController> {
  const c = new JXMygredeController();
  expect(c.pageState).toBe(JXPageState.loading);
  await c.handleScoreList();
  expect(c.pageState).toBe(state);
  return c;
}

describe('grades controller', () => {
  it('shows the seeded scores of the current binding', async () => {
    const c = await loaded(JXPageState.showData);
    expect(c.scores.map((s) => s.subjectCode)).toEqual(['03709', '03708', '00015', '00537']);
    expect(c.failure).toBeUndefined();
    expect(fake.requests(path)).toHaveLength(1);
  });

  // A reply without scores is a success with nothing in it: `take` returns false, which gives no
  // data and not an error.
  it.each([
    ['an empty list', reply({ data: [] })],
    ['no list at all', reply({})],
  ])('after %s it shows no scores and no failure', async (_name, body) => {
    fake.override(path, body);
    const c = await loaded(JXPageState.noData);
    expect(c.scores).toEqual([]);
    expect(c.failure).toBeUndefined();
  });

  // Each arrange step is a function, so the fault is set inside its own test and not while the
  // table is built. A server message is shown as it is; an empty one and a reply that does not
  // decode fall back to `SCORES_FAILED`, while a lost connection has its own text.
  it.each([
    [
      'a refusal with its message',
      () => fake.fault(path, 'code', { errorMsg: '成绩查询暂未开放' }),
      '成绩查询暂未开放',
    ],
    ['a refusal without a message', () => fake.fault(path, 'code', { errorMsg: '' }), SCORES_FAILED],
    ['no connection', () => fake.fault(path, 'network'), TRANSPORT_FAILURE_MESSAGE],
    [
      'a reply that does not decode',
      () => fake.override(path, reply({ data: [{ subjectCode: 3709 }] })),
      SCORES_FAILED,
    ],
  ])('after %s it stops loading and says so', async (_name, arrange, failure) => {
    arrange();
    const c = await loaded(JXPageState.error);
    expect(c.scores).toEqual([]);
    expect(c.failure).toBe(failure);
  });

  it('ignores a reply that arrives after the page closed', async () => {
    const c = new JXMygredeController();
    const held = fake.hold(path);
    const load = c.handleScoreList();
    // Waits until the request is under way, so that closing falls between sending and reply.
    await held.arrived;
    c.close();
    held.release();
    await load;
    expect(c.scores).toEqual([]);
    // The load's promise still resolves, but the closed page keeps the state it had.
    expect(c.pageState).toBe(JXPageState.loading);
  });
});

/*
 * Checks the subject list and its cover pictures through callRoute, parsing the list with the
 * app's own model. The state is reset before each case, and the seeded token stands for a
 * signed-in candidate whose current binding is 2048.
 */
import { JxStudyListModel } from '../../src/study/model/JxStudyListModel';
import { remainingMinutes } from '../../src/study/model/DatumStudy';
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import { routes } from './study';

const state = new SandboxState('http://127.0.0.1:1');

const reply = (method: 'GET' | 'POST', path: string, params = {}, token = SEEDED_TOKEN) =>
  callRoute(routes, state, { method, path, params, token });

async function subjects(token: string) {
  const r = await reply('POST', '/v1/getSubjectList', { filterEmptyTest: false }, token);
  // A reply without a list ends up as an empty array, so callers can compare lengths and contents
  // directly.
  return JxStudyListModel.fromJson('data' in r ? r.data : r).data ?? [];
}

beforeEach(() => state.reset());

describe('stand-in study list', () => {
  it('gives the current binding subjects with progress, one closed and one without "showCourse"', async () => {
    const list = await subjects(SEEDED_TOKEN);
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list.every((s) => s.learnRate?.endsWith('%') && s.image?.startsWith('http://127.0.0.1:1/'))).toBe(true);
    expect(list.map((s) => s.showCourse)).toContain(false);
    // Undefined means the key is missing from the entry, which differs from the false expected one
    // line above.
    expect(list.map((s) => s.showCourse)).toContain(undefined);
    expect(list.some((s) => remainingMinutes(s) > 0)).toBe(true);
  });

  it('answers an empty list signed out, and serves each cover', async () => {
    expect(await subjects('')).toEqual([]);
    const [first] = await subjects(SEEDED_TOKEN);
    // The image is an absolute address, while routes are matched by path, so the host is cut off.
    const cover = await reply('GET', new URL(first.image!).pathname);
    expect(cover).toMatchObject({ raw: { status: 200, contentType: 'image/svg+xml' } });
  });
});

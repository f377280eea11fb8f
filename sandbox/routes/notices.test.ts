/*
 * Checks the seeded notices in two ways: the list is taken directly from noticeList, and details
 * are fetched through the route. Both are decoded with the app's models. The special notices are
 * found by their exported ids, so the tests do not depend on where they stand in the seed list.
 */
import { callRoute } from '../server';
import { SandboxState, SEEDED_TOKEN } from '../state';
import {
  FORMATTED_NOTICE_ID,
  HOSTILE_NOTICE_ID,
  NOTICE_NOT_FOUND,
  noticeList,
  RICH_NOTICE_ID,
  routes,
} from './notices';
import { JxNoticeListModel } from '../../src/home/model/JxNoticeListModel';
import { JXnoticeDetailModel } from '../../src/home/model/JXnoticeDetailModel';

const state = new SandboxState('http://127.0.0.1:1');

/**
 * An undefined id is left out of the params altogether, which lets the 'no id' case send a request
 * without that key.
 */
const detail = (id: unknown) =>
  callRoute(routes, state, {
    method: 'POST',
    path: '/v1/getNoticeDetail',
    params: id === undefined ? {} : { id },
    token: SEEDED_TOKEN,
  });

beforeEach(() => state.reset());

describe('stand-in notices', () => {
  it('seeds more than two pages, with a link notice, one without an address and unique ids', () => {
    const list = JxNoticeListModel.fromJson({ data: noticeList(state) }).data!;
    expect(list.length).toBeGreaterThan(20);
    expect(new Set(list.map((n) => n.id)).size).toBe(list.length);
    expect(list.some((n) => n.msgType === 1 && n.jumpUrl?.startsWith('http://127.0.0.1:1/m/'))).toBe(true);
    expect(list.some((n) => n.msgType === 1 && n.jumpUrl === undefined)).toBe(true);
    // newest first
    const times = list.map((n) => n.createTime!);
    // The times are zero-padded and run from year to minute, so sorting them as text sorts them by
    // date. The copy is needed because sort and reverse change the array in place.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('answers every listed notice with its detail, decoded by the app model', async () => {
    for (const notice of noticeList(state)) {
      const reply = await detail(notice.id);
      const model = JXnoticeDetailModel.fromJson('data' in reply ? reply.data : reply);
      expect(model).toMatchObject({ id: notice.id, title: notice.title });
      // The detail has only the date part, so '2026-06-28 09:30' in the list goes with
      // '2026-06-28' here.
      expect(notice.createTime.startsWith(model.publishTime!)).toBe(true);
      // Plain and formatted bodies open with a paragraph, with or without attributes, and the rich
      // one with a heading.
      expect(model.content).toMatch(/^<p[ >]|^<h3>/);
    }
  });

  it('carries a picture and a link in the rich notice, formatting in another, hostile markup in a third', async () => {
    const body = async (id: string) => {
      const reply = await detail(id);
      return JXnoticeDetailModel.fromJson('data' in reply ? reply.data : reply).content!;
    };
    expect(await body(RICH_NOTICE_ID)).toMatch(
      /<img src="http:\/\/127\.0\.0\.1:1\/home-pictures\/[^"]+\.png"/,
    );
    const formatted = await body(FORMATTED_NOTICE_ID);
    for (const part of ['style="text-align:right"', 'style="color:', '<strong>', 'src="data:image/png;base64,', '<pre>'])
      expect(formatted).toContain(part);
    const hostile = await body(HOSTILE_NOTICE_ID);
    // The service has to deliver this markup unchanged, or the app would have nothing to prove its
    // own handling on.
    for (const part of ['<script>', 'onerror=', 'onclick=', 'href="javascript:', '<iframe']) {
      expect(hostile).toContain(part);
    }
  });

  // The number has the digits of the first notice's id, 'nt24060', but ids are compared strictly
  // as whole strings, so it matches nothing.
  it.each([
    ['an unknown id', 'nt1'],
    ['no id', undefined],
    ['a number', 24060],
  ])('refuses a detail asked with %s', async (_name, id) => {
    expect(await detail(id)).toMatchObject({ errorCode: NOTICE_NOT_FOUND });
  });
});

/*
 * Drives the feedback and question controller against a faked service, from loading the categories
 * to the send and what follows a success. Before each test the session is reset, the fake is
 * signed in and toasts are recorded anew in a shared variable, so a test sees the messages it
 * caused itself. Tests get their controller from one helper that has already finished the category
 * load, so an override or fault for that load has to be set before the helper is called.
 */
import { installServiceFake } from '../../test/serviceFake';
import { ApiClient } from '../../net/ApiClient';
import * as dialogs from '../../utility/views/dialogs';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { JXRepoetController } from './JXRepoetController';
import { resetSession } from '../../test/session';

const fake = installServiceFake();
let toasts: ToastRecord;

beforeEach(() => {
  resetSession();
  fake.signIn();
  toasts = recordToasts();
  // Replaced by a no-op, so code under test that opens this dialog shows nothing; afterEach puts
  // the real function back.
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Calls the load directly because no page is mounted here to trigger onReady. The default onSent
 * is evaluated on each call, so every controller gets its own mock and call counts don't leak
 * between tests.
 */
async function loaded(isFeedback: boolean, onSent = vi.fn()) {
  const c = new JXRepoetController(isFeedback, onSent);
  await c.handlCatgary();
  return { c, onSent };
}

describe('feedback categories', () => {
  it('takes the categories and the contact types of the reply', async () => {
    const { c } = await loaded(true);
    expect(c.cateList.map((cate) => cate.id)).toEqual([1, 2, 3, 4, 5]);
    expect(c.contactTypes).toEqual(['电话', '邮箱', 'QQ', '微信']);
  });

  it.each([
    ['no contact types', { cates: [{ id: 3, name: '题库内容纠错' }] }],
    ['an empty list of them', { cates: [{ id: 3, name: '题库内容纠错' }], contactTypes: [] }],
  ])('a reply with %s keeps the default four', async (_name, data) => {
    fake.override(ApiClient.feedbackCates, { errorCode: 0, data });
    const { c } = await loaded(false);
    expect(c.cateList.map((cate) => cate.id)).toEqual([3]);
    expect(c.contactTypes).toEqual(['电话', '邮箱', 'QQ', '微信']);
  });

  it('a failed load changes nothing', async () => {
    fake.fault(ApiClient.feedbackCates, 'network');
    const { c } = await loaded(true);
    // The 4 is the number of default contact types, still in place. The toast list stays empty
    // because handlCatgary ignores a failed result without a message.
    expect([c.cateList, c.contactTypes.length, toasts.text]).toEqual([[], 4, []]);
  });
});

describe('sending', () => {
  it.each([
    ['feedback page', true, 2, { cateId: 3 }],
    ['question page', false, 1, { contactType: '邮箱' }],
  ])('the %s sends its choice and reports success only after the reply', async (_name, isFeedback, choice, sent) => {
    // Choices are list positions, not ids: position 2 in the loaded categories 1 to 5 is id 3, and
    // position 1 in the contact types is '邮箱'.
    const { c, onSent } = await loaded(isFeedback);
    if (isFeedback) c.chooseCate(choice);
    else c.chooseContactType(choice);
    c.setContent('视频第三章无法播放');
    c.setContact('2853061174');
    // Holding the reply keeps the first send in flight, which makes the moment between request and
    // reply observable. The hold must be set before the send starts.
    const held = fake.hold(ApiClient.feedback);
    const sending = c.send.run();
    await held.arrived;
    expect(onSent).not.toHaveBeenCalled();
    // a second tap while the first is on its way sends nothing
    await c.send.run();
    held.release();
    await sending;
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(fake.requests(ApiClient.feedback)).toHaveLength(1);
    // toMatchObject checks just the listed parameters and lets others pass.
    expect(fake.lastRequest(ApiClient.feedback).params).toMatchObject({
      content: '视频第三章无法播放',
      contact: '2853061174',
      imgUrls: [],
      ...sent,
    });
    expect(fake.state.domain<{ feedback: unknown[] }>('mine', () => ({ feedback: [] })).feedback).toHaveLength(1);
  });

  it.each([
    ['a refusal with its message', () => fake.fault(ApiClient.feedback, 'code', { errorMsg: '内容包含敏感词', times: 1 }), '内容包含敏感词'],
    ['no connection', () => fake.fault(ApiClient.feedback, 'network', { times: 1 }), '请求出错,请检查网络后重试...'],
    ['a refusal without a message', () => fake.override(ApiClient.feedback, { errorCode: 500, errorMsg: '' }, 1), '请求出错，请稍后重试'],
  ])('%s: says so, keeps the inputs, and the next tap sends again', async (_name, failIt, message) => {
    const { c, onSent } = await loaded(true);
    c.chooseCate(0);
    c.setContent('意见');
    c.setContact('123');
    // Each failure applies to one call, so the second run below gets the fake's normal reply and
    // succeeds with the inputs that were kept.
    failIt();
    await c.send.run();
    expect(onSent).not.toHaveBeenCalled();
    expect(toasts.text).toEqual([message]);
    // running must be back to false here, otherwise the next tap would be dropped as a repeat.
    expect([c.cateIndex, c.content, c.contact, c.send.running]).toEqual([0, '意见', '123', false]);
    await c.send.run();
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('an expired session leaves the message to the login dialog', async () => {
    const { c, onSent } = await loaded(true);
    c.chooseCate(0);
    c.setContent('意见');
    c.setContact('123');
    // This failure counts as handled, so sendReport skips its own toast; the send still ends and
    // is free for another tap.
    fake.fault(ApiClient.feedback, 'expired');
    await c.send.run();
    expect([toasts.text, onSent.mock.calls.length, c.send.running]).toEqual([[], 0, false]);
  });

  it('a failed check sends nothing', async () => {
    const { c } = await loaded(true);
    c.setContent('意见');
    c.setContact('123');
    // No category was chosen, so cateIndex is still -1 and checkReport stops sendReport before a
    // request is made.
    await c.send.run();
    expect(toasts.text).toEqual(['请选择分类']);
    expect(fake.requests(ApiClient.feedback)).toEqual([]);
  });
});

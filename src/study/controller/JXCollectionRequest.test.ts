/*
 * Checks collecting and uncollecting against a fake service: what is sent, what the returned
 * boolean and the callback say, and which toast appears. Each test starts signed in with a fresh
 * toast record, then arranges a special reply where it needs one. The busy flag is static and
 * outlives a test, so a request left hanging would make later ones return false.
 */
import { ApiClient } from '../../net/ApiClient';
import { installServiceFake } from '../../test/serviceFake';
import { recordToasts, type ToastRecord } from '../../test/toasts';
import { Question } from '../model/JxStudyTestingListModel';
import { collectParams, JXCollectionRequest } from './JXCollectionRequest';

vi.mock('../../utility/views/dialogs', () => ({ showFooterAlertView: vi.fn() }));

const fake = installServiceFake();

const params = collectParams(Question.fromJson({ questionId: 3706011 }), 3706, 9001);

let toasts: ToastRecord;
beforeEach(() => {
  vi.clearAllMocks();
  fake.signIn();
  toasts = recordToasts();
});

describe('collect and uncollect', () => {
  it('sends the question with absent values filled in and hands back the new id', async () => {
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.colorctionRequest(params, onSuccess)).toBe(true);
    const sent = fake.lastRequest(ApiClient.collectQuestion).params;
    // Compared as text so that the key order inside info counts too, which toEqual would let pass.
    // The question was built from its id alone, so the lists become [], the numbers 0 and right
    // false.
    expect(JSON.stringify([sent.subjectId, sent.testRecordId, sent.info])).toBe(
      JSON.stringify([
        3706,
        9001,
        { questionId: 3706011, submitAnswer: [], answer: [], answerType: 0, right: false, finalScore: 0 },
      ]),
    );
    expect(onSuccess).toHaveBeenCalledWith(7101);
  });

  it('drops every request, of any question, while one is under way', async () => {
    const held = fake.hold(ApiClient.collectQuestion);
    const first = vi.fn();
    const running = JXCollectionRequest.colorctionRequest(params, first);
    // The first collect has to be on its way before the others are tried, and is released only
    // after both have returned.
    await held.arrived;
    expect(await JXCollectionRequest.colorctionRequest(params, vi.fn())).toBe(false);
    expect(await JXCollectionRequest.cancelColorctionRequest(7001, vi.fn())).toBe(false);
    held.release();
    await running;
    // Dropped calls are not queued: nothing more arrives after the release.
    expect(fake.requests(ApiClient.collectQuestion)).toHaveLength(1);
    expect(fake.requests(ApiClient.cancelCollectQuestion)).toHaveLength(0);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('counts an uncollect of a collection the service no longer holds as done, without a toast', async () => {
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.cancelColorctionRequest(7001, onSuccess)).toBe(true);
    // the second time the service answers that it is gone
    expect(await JXCollectionRequest.cancelColorctionRequest(7001, onSuccess)).toBe(true);
    // The second reply is a refusal, but it is turned into a success before the failure branch, so
    // the callback runs again.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(toasts.shown).toEqual([]);
    expect(fake.requests(ApiClient.cancelCollectQuestion)).toHaveLength(2);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refusal with a message',
      () =>
        fake.fault(ApiClient.cancelCollectQuestion, 'code', {
          errorCode: 500,
          errorMsg: '服务繁忙',
          times: 1,
        }),
      '服务繁忙',
    ],
    [
      'a refusal without one',
      () => fake.override(ApiClient.cancelCollectQuestion, { errorCode: 500 }, 1),
      '请求出错，请稍后重试',
    ],
    [
      'a transport failure',
      () => fake.fault(ApiClient.cancelCollectQuestion, 'network', { times: 1 }),
      '请求出错,请检查网络后重试...',
    ],
    [
      'an expired login (its own dialog)',
      () => fake.fault(ApiClient.cancelCollectQuestion, 'expired', { times: 1 }),
      undefined,
    ],
  ])('releases the flag after %s', async (_name, arrange, toast) => {
    arrange();
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.cancelColorctionRequest(7001, onSuccess)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts.text).toEqual(toast === undefined ? [] : [toast]);
    // The arranged fault lasts for one call, so this one gets the normal reply; it returns true
    // only if the failure before it freed the flag.
    expect(await JXCollectionRequest.cancelColorctionRequest(7001, onSuccess)).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['no id', {}],
    ['an id of 0', { id: 0 }],
    ['an id that is text', { id: '12' }],
  ])('counts a collect reply with %s as a failure', async (_name, data) => {
    // The reply itself reports success with errorCode 0; only the unusable id makes it a failure.
    // The text "12" is not converted to a number.
    fake.override(ApiClient.collectQuestion, { errorCode: 0, errorMsg: 'success', data });
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.colorctionRequest(params, onSuccess)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts.text).toEqual(['请求出错，请稍后重试']);
    expect(JXCollectionRequest.isRequesting).toBe(false);
  });
});

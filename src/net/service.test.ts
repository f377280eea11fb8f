/*
 * Drives `callService` against the fake service and checks both sides of its result: the decoded
 * value, and a failure whose kind tells callers what went wrong. Each failure case first sets up
 * the fake's answer and then sends the same `subjects` request, so only the reply differs.
 */
import { installServiceFake } from '../test/serviceFake';
import * as dialogs from '../utility/views/dialogs';
import { AppInfoManager } from '../app_manager/AppInfoManager';
import { JxStudyListModel } from '../study/model/JxStudyListModel';
import { ApiClient } from './ApiClient';
import { callService, isHandled, messageOr, request, type Failure } from './service';
import { resetSession } from '../test/session';

const fake = installServiceFake();

const subjects = request(ApiClient.handleStudyList, (data) => JxStudyListModel.fromJson(data), {
  filterEmptyTest: false,
});

beforeEach(() => {
  resetSession();
  // A login-expired reply in a live session opens this dialog, so it is stubbed to keep the view
  // out of these tests.
  vi.spyOn(dialogs, 'showFooterAlertView').mockImplementation(() => undefined);
  fake.signIn();
});

describe('callService', () => {
  it('decodes the seeded reply and sends the parameters signed, with the session token', async () => {
    const result = await callService(subjects);
    // A failed call makes the left side false, which does not count as greater than 0, so this
    // line fails along with the call.
    expect(result.ok && result.value.data?.length).toBeGreaterThan(0);
    const sent = fake.lastRequest(ApiClient.handleStudyList);
    expect(sent.sigOk).toBe(true);
    expect(sent.params.filterEmptyTest).toBe(false);
    expect(sent.headers.token).toBe(AppInfoManager._getInstance().token);
  });

  // The kind follows from the reply's code: 1030001 gives `loginExpired`, 201 gives `transport`,
  // another code gives `refused`. The last case has errorCode 0, so it passes as a success and
  // fails only in the decoder, which leaves no code to report.
  const cases: Array<[string, () => void, Failure]> = [
    [
      'a refusal with its code and message',
      () => fake.fault(ApiClient.handleStudyList, 'code', { errorCode: 2002, errorMsg: '不允许' }),
      { kind: 'refused', errorCode: 2002, message: '不允许' },
    ],
    [
      'a refusal without a message',
      () => fake.override(ApiClient.handleStudyList, { errorCode: 500, errorMsg: '' }),
      { kind: 'refused', errorCode: 500 },
    ],
    [
      'the login-expired code',
      () => fake.fault(ApiClient.handleStudyList, 'expired'),
      { kind: 'loginExpired', errorCode: 1030001 },
    ],
    [
      'no connection',
      () => fake.fault(ApiClient.handleStudyList, 'network'),
      { kind: 'transport', errorCode: 201, message: '请求出错,请检查网络后重试...' },
    ],
    [
      'an HTML page instead of JSON',
      () => fake.fault(ApiClient.handleStudyList, 'nonjson'),
      { kind: 'transport', errorCode: 201, message: '请求出错,请检查网络后重试...' },
    ],
    [
      'a field of the wrong type',
      () => fake.override(ApiClient.handleStudyList, { errorCode: 0, data: [{ subjectId: 'x' }] }),
      { kind: 'undecodable', errorCode: null },
    ],
  ];
  it.each(cases)('tells %s apart', async (_name, arrange, failure) => {
    arrange();
    expect(await callService(subjects)).toEqual({ ok: false, failure });
  });

  it('counts a decoder that throws for another reason as undecodable', async () => {
    // `data.missing` is undefined, so reading `x` throws a TypeError, which callService catches
    // just as it does a DecodeError.
    const broken = request(ApiClient.handleStudyList, (data) => (data.missing as { x: number }).x);
    expect(await callService(broken)).toEqual({
      ok: false,
      failure: { kind: 'undecodable', errorCode: null },
    });
  });

  it.each([
    [{ kind: 'refused', errorCode: 1, message: '原因' } as Failure, '原因', false],
    [{ kind: 'refused', errorCode: 1 } as Failure, '固定', false],
    [{ kind: 'loginExpired', errorCode: 1030001 } as Failure, '固定', true],
  ])('message and handling of %o', (failure, message, handled) => {
    expect(messageOr(failure, '固定')).toBe(message);
    expect(isHandled(failure)).toBe(handled);
  });
});

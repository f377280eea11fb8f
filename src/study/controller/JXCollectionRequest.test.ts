import { TQHttpClient } from '../../net/TQHttpClient';
import { showTextToast } from '../../utility/views/toast';
import { Question } from '../model/JxStudyTestingListModel';
import { collectParams, JXCollectionRequest } from './JXCollectionRequest';

vi.mock('../../utility/views/toast', () => ({ showTextToast: vi.fn(), showToast: vi.fn() }));

type Reply = Record<string, unknown>;

function held() {
  let resolve!: (value: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const params = collectParams(Question.fromJson({ questionId: 5 }), 3706, 9001);

beforeEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('collect and uncollect', () => {
  it('sends the question with absent values filled in', async () => {
    const request = vi
      .spyOn(TQHttpClient.shareClient(), 'requestForResponse')
      .mockResolvedValue({ id: 7101 });
    const onSuccess = vi.fn();
    await JXCollectionRequest.colorctionRequest(params, onSuccess);
    expect(request).toHaveBeenCalledWith('/v1/collectQuestion', {
      param: {
        subjectId: 3706,
        testRecordId: 9001,
        info: { questionId: 5, submitAnswer: [], answer: [], answerType: 0, right: false, finalScore: 0 },
      },
    });
    expect(JSON.stringify(Object.keys(request.mock.calls[0][1]!.param!))).toBe(
      '["subjectId","testRecordId","info"]',
    );
    expect(onSuccess).toHaveBeenCalledWith(7101);
  });

  it('drops every request, of any question, while one is under way', async () => {
    const reply = held();
    const request = vi.spyOn(TQHttpClient.shareClient(), 'requestForResponse').mockReturnValue(reply.promise);
    const first = vi.fn();
    const running = JXCollectionRequest.colorctionRequest(params, first);
    expect(await JXCollectionRequest.colorctionRequest(params, vi.fn())).toBe(false);
    expect(await JXCollectionRequest.cancelColorctionRequest(8, vi.fn())).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    reply.resolve({ id: 3 });
    await running;
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply, string | undefined]>([
    ['a refusal with a message', { errorCode: 3101, errorMsg: '收藏不存在' }, '收藏不存在'],
    ['a refusal without one', { errorCode: 500 }, '请求出错，请稍后重试'],
    [
      'a transport failure',
      { errorCode: 201, errorMsg: '请求出错,请检查网络后重试...' },
      '请求出错,请检查网络后重试...',
    ],
    ['an expired login (its own dialog)', { errorCode: 1030001, errorMsg: '登录过期' }, undefined],
  ])('releases the flag after %s', async (_name, failure, toast) => {
    const request = vi.spyOn(TQHttpClient.shareClient(), 'requestForResponse').mockResolvedValueOnce(failure);
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.cancelColorctionRequest(8, onSuccess)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vi.mocked(showTextToast).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    request.mockResolvedValueOnce({});
    expect(await JXCollectionRequest.cancelColorctionRequest(8, onSuccess)).toBe(true);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Reply]>([
    ['no id', {}],
    ['an id of 0', { id: 0 }],
    ['an id that is text', { id: '12' }],
  ])('counts a collect reply with %s as a failure', async (_name, reply) => {
    vi.spyOn(TQHttpClient.shareClient(), 'requestForResponse').mockResolvedValue(reply);
    const onSuccess = vi.fn();
    expect(await JXCollectionRequest.colorctionRequest(params, onSuccess)).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(showTextToast).toHaveBeenCalledWith('请求出错，请稍后重试');
    expect(JXCollectionRequest.isRequesting).toBe(false);
  });
});

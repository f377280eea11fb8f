import { JXMygredeController, SCORES_FAILED } from './JXMygredeController';

const score = (subjectCode: string) => ({ subjectCode, state: 1, currentScore: '60' });

describe('grades controller', () => {
  it.each([
    ['scores', { data: [score('03709'), score('00015')] }, ['03709', '00015'], undefined],
    ['an empty list', { data: [] }, [], undefined],
    ['no list at all', {}, [], undefined],
    ['a refusal with its message', { errorCode: 500, errorMsg: '成绩查询暂未开放' }, [], '成绩查询暂未开放'],
    ['a refusal without a message', { errorCode: 500, errorMsg: '' }, [], SCORES_FAILED],
    [
      'a transport failure',
      { errorCode: 201, errorMsg: '请求出错,请检查网络后重试...' },
      [],
      '请求出错,请检查网络后重试...',
    ],
    ['a reply that does not decode', { data: [{ subjectCode: 3709 }] }, [], SCORES_FAILED],
  ])('after %s it stops loading', (_name, reply, codes, failure) => {
    const c = new JXMygredeController();
    expect(c.isLoading).toBe(true);
    c.settle(reply);
    expect(c.isLoading).toBe(false);
    expect(c.scores.map((s) => s.subjectCode)).toEqual(codes);
    expect(c.failure).toBe(failure);
  });
});

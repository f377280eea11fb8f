import { TQHttpClient, type PostOptions } from '../../net/TQHttpClient';
import { DecodeError } from '../../utility/json';
import { JXStudyController } from './JXStudyController';

function capture(): PostOptions[] {
  const calls: PostOptions[] = [];
  vi.spyOn(TQHttpClient.shareClient(), 'post').mockImplementation((path, options = {}) => {
    expect(path).toBe('/v1/getSubjectList');
    calls.push(options);
  });
  return calls;
}

const subject = (subjectId: number) => ({ subjectId, name: '科目' + subjectId });

describe('JXStudyController', () => {
  it('loads once when ready, with filterEmptyTest false and no failure callback', () => {
    const calls = capture();
    new JXStudyController().onReady();
    expect(calls).toHaveLength(1);
    expect(calls[0].param).toEqual({ filterEmptyTest: false });
    expect(calls[0].failCallBack).toBeUndefined();
  });

  it('appends each reply behind the last one without de-duplicating; a reply without data adds nothing', () => {
    const calls = capture();
    const c = new JXStudyController();
    c.handleStudyList();
    c.handleStudyList();
    c.handleStudyList();
    calls[0].successCallBack!({ data: [subject(1), subject(2)] });
    calls[1].successCallBack!({ count: 0 });
    calls[2].successCallBack!({ data: [subject(2)] });
    expect(c.list.map((s) => s.subjectId)).toEqual([1, 2, 2]);
  });

  it('keeps the list when a reply does not decode, and ignores replies after close', () => {
    const calls = capture();
    const c = new JXStudyController();
    c.handleStudyList();
    c.handleStudyList();
    expect(() => calls[0].successCallBack!({ data: [{ subjectId: 'x' }] })).toThrow(DecodeError);
    c.close();
    calls[1].successCallBack!({ data: [subject(3)] });
    expect(c.list).toEqual([]);
  });
});

/*
 * Pins down how the home models read and write JSON. Reading keeps an absent field, an empty list
 * and a filled list apart, takes null as absent and throws a DecodeError on a value of the wrong
 * type. Writing goes the other way and gives absent fields back as null. The samples are small
 * literals handed straight to fromJson, so no service is involved.
 */
import { DecodeError } from '../../utility/json';
import { JxMainTabListmodel } from './JxMainTabListmodel';
import { JxUserCurrentStudyModel } from './JxUserCurrentStudyModel';
import { JxUsreScoreListModel } from './JxUsreScoreListModel';
import { JxNoticeListModel } from './JxNoticeListModel';
import { JxNewsListModel } from './JxNewsListModel';
import { JXnoticeDetailModel } from './JXnoticeDetailModel';

describe('home reply models', () => {
  it('reads a score list: an absent history stays absent, an empty one is an empty list', () => {
    const reply = JxUsreScoreListModel.fromJson({
      data: [
        {
          subjectCode: '03706',
          state: -1,
          historyList: [{ examIssue: '2023年10月', score: '52', pass: false }],
        },
        { subjectCode: '00015', state: 0, historyList: [] },
        { subjectCode: '03708', state: 1 },
      ],
      count: 3,
    });
    // The three rows stand for a filled, an empty and an absent history. The last two must stay
    // different, because a present list, even an empty one, enables the history button.
    const [failed, empty, none] = reply.data!;
    expect(failed.historyList![0].score).toBe('52');
    expect(failed.historyList![0].pass).toBe(false);
    expect(empty.historyList).toEqual([]);
    expect(none.historyList).toBeUndefined();
    // Paging fields the reply leaves out stay undefined; they do not become 0.
    expect(reply.page).toBeUndefined();
  });

  it('reads a current-study reply whose task counter is null as absent', () => {
    const study = JxUserCurrentStudyModel.fromJson({
      subjectId: 7,
      lessonId: 70,
      taskCount: null,
      showCourse: true,
    });
    expect(study.taskCount).toBeUndefined();
    expect(study.lessonId).toBe(70);
    // The counter is a nested model inside a field of the same name, hence the doubled taskCount
    // in the input.
    expect(
      JxUserCurrentStudyModel.fromJson({ taskCount: { taskCount: 12, finishCount: 4 } }).taskCount!
        .finishCount,
    ).toBe(4);
  });

  it('reads banner params as a plain map', () => {
    const tabs = JxMainTabListmodel.fromJson({
      data: [{ type: 0, path: '/courceSetting', params: { a: 1 } }, { type: 1 }],
    });
    expect(tabs.data![0].params).toEqual({ a: 1 });
    // An entry without params has undefined, not an empty map.
    expect(tabs.data![1].params).toBeUndefined();
  });

  it.each([
    ['a notice id given as a number', () => JxNoticeListModel.fromJson({ data: [{ id: 'n1' }, { id: 12 }] })],
    ['a fractional entry type', () => JxMainTabListmodel.fromJson({ data: [{ type: 1.5 }] })],
    [
      'banner params given as an array',
      () => JxMainTabListmodel.fromJson({ data: [{ type: 0, params: [] }] }),
    ],
    ['a list entry that is not an object', () => JxNewsListModel.fromJson({ list: ['x'] })],
    ['a score state given as text', () => JxUsreScoreListModel.fromJson({ data: [{ state: '-1' }] })],
    [
      'a history flag given as text',
      () => JxUsreScoreListModel.fromJson({ data: [{ historyList: [{ pass: 'true' }] }] }),
    ],
    ['a reply that is not an object', () => JxNoticeListModel.fromJson([])],
  ])('fails the whole reply on %s', (_name, read) => {
    // One bad value is enough, however deep it sits: the notice 'n1' is valid, yet the number 12
    // as the second id fails the reply for both. Nothing is converted either, so the texts '-1'
    // and 'true' are refused.
    expect(read).toThrow(DecodeError);
  });

  it('writes every key in wire order, nested models as maps and absent fields as null', () => {
    // The title is given before the id on purpose of order: the output follows the model's
    // declaration, not the input.
    const reply = JxNewsListModel.fromJson({ list: [{ title: '报名', id: 'a1' }], count: 1 });
    expect(reply.toJson()).toEqual({
      list: [
        {
          id: 'a1',
          coverUrl: null,
          title: '报名',
          publishTime: null,
          province: null,
          provinceId: null,
          detailType: null,
          detailUrl: null,
          top: null,
        },
      ],
      page: null,
      size: null,
      count: 1,
    });
    // toEqual ignores the order of an object's keys, so the order is checked here on the key list.
    // The input has content before id, and the keys still come out from id to content.
    expect(Object.keys(JXnoticeDetailModel.fromJson({ content: '<p>x</p>', id: '1' }).toJson())).toEqual([
      'id',
      'title',
      'author',
      'publishTime',
      'content',
    ]);
  });
});

/*
 * Checks how a course becomes texts for the table row and for the label and value rows of the
 * detail. Three samples feed both builders: a plan course with its nature as code and name, an
 * exam course with its nature as text, and a course with no values.
 */
import { CourceListModel } from '../model/JxCourceSettingListModel';
import { ListCorseInfo } from '../model/JxCorseInfoListModel';
import { corseInfoRows, courceRow } from './courceRows';

const plan = CourceListModel.fromJson({
  subjectCode: '00537',
  subjectName: '中国现代文学史',
  credit: 5,
  courseNature: 1,
  courseNatureName: '必考',
  courseCategory: '专业核心课',
  checkMode: '笔试',
  examCategory: '国家统考',
});
const exam = ListCorseInfo.fromJson({
  subjectCode: '00015',
  subjectName: '英语（二）',
  credit: 14,
  courseNature: '选考',
  courseCategory: '公共基础课',
  checkMode: '笔试',
  examCategory: '省考',
});
/**
 * Every field is absent here. The table shows its credit as "0", the detail as an empty text.
 */
const bare = CourceListModel.fromJson({});

describe('course table rows', () => {
  it.each([
    ['a plan course, nature by its name', plan, 0, ['1', '00537', '中国现代文学史', '5', '必考', '专业核心课', '笔试', '国家统考']],
    ['an exam course, nature as sent', exam, 4, ['5', '00015', '英语（二）', '14', '选考', '公共基础课', '笔试', '省考']],
    ['a course without values: 0 credits, empty texts', bare, 2, ['3', '', '', '0', '', '', '', '']],
  ])('%s', (_name, item, index, expected) => {
    expect(courceRow(item, index)).toEqual(expected);
  });
});

describe('course detail rows', () => {
  it('labels the eight values and counts the serial from 1', () => {
    expect(corseInfoRows(exam, 4).map((r) => [r.title, r.value])).toEqual([
      ['序号', '5'],
      ['课程代码', '00015'],
      ['课程名称', '英语（二）'],
      ['学分', '14'],
      ['课程性质', '选考'],
      ['课程类别', '公共基础课'],
      ['考核方式', '笔试'],
      ['考试类别', '省考'],
    ]);
  });

  it('shows absent values, code and credit included, as empty texts, never "null"', () => {
    const values = corseInfoRows(bare, 0).map((r) => r.value);
    // The serial comes from the index, not from the course, so it is "1" even when all else is
    // absent.
    expect(values).toEqual(['1', '', '', '', '', '', '', '']);
  });

  it('takes the nature name of a plan course, not its code', () => {
    // Index 4 is the nature row, after serial, code, name and credit. The plan's code 1 must not
    // appear there.
    expect(corseInfoRows(plan, 0)[4].value).toBe('必考');
  });
});

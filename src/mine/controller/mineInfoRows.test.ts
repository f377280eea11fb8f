/*
 * Checks the two row builders of the personal information page with a full, an empty and a partial
 * detail. The details are parsed from JSON through the real model, so a renamed field in the model
 * or in a builder shows up here as an empty value.
 */
import { JxUserInfoDetailModel } from '../../app_manager/model/JxUserInfoDetailModel';
import { applyInfoRows, basicInfoRows } from './mineInfoRows';

/**
 * Reduces rows to title and value pairs, so one comparison covers the labels, the values and their
 * order.
 */
const pairs = (rows: { title: string; value: string }[]) => rows.map((r) => [r.title, r.value]);

describe('personal information rows', () => {
  it('fills both tables from the detail, the ID number whole', () => {
    const detail = JxUserInfoDetailModel.fromJson({
      studentInfo: { name: '李思远', gender: '男', nativePlace: '广东省广州市', birthday: '1998-03-12', idCardNo: '440106199803124514' },
      examCommitteeInfo: {
        examCommitteeName: '广东省高等教育自学考试委员会',
        applyExamLevel: '本科',
        signUpSno: 'GZ202309150024',
        schoolName: '华南师范大学',
        majorName: '汉语言文学',
        examNumber: '440119100235',
      },
    });
    expect(pairs(basicInfoRows(detail))).toEqual([
      ['姓名', '李思远'],
      ['性别', '男'],
      ['籍贯', '广东省广州市'],
      ['出生日期', '1998-03-12'],
      ['身份证号', '440106199803124514'],
    ]);
    expect(pairs(applyInfoRows(detail))).toEqual([
      ['考委', '广东省高等教育自学考试委员会'],
      ['层次', '本科'],
      ['学号', 'GZ202309150024'],
      ['院校', '华南师范大学'],
      ['专业', '汉语言文学'],
      ['考籍号', '440119100235'],
    ]);
  });

  it.each([
    ['no detail', undefined],
    ['a detail without blocks', JxUserInfoDetailModel.fromJson({})],
  ])('%s: all eleven labels with empty values', (_name, detail) => {
    const rows = [...basicInfoRows(detail), ...applyInfoRows(detail)];
    // Five basic rows plus six application rows: a missing detail empties the values but never
    // removes a label.
    expect(rows).toHaveLength(11);
    expect(rows.every((r) => r.value === '')).toBe(true);
  });

  it('a detail without its application block keeps the basic data', () => {
    // Only studentInfo is given, so examCommitteeInfo is absent and each of its six rows falls
    // back to an empty string, while the name in the first basic row survives.
    const detail = JxUserInfoDetailModel.fromJson({ studentInfo: { name: '王晓雯' } });
    expect(basicInfoRows(detail)[0].value).toBe('王晓雯');
    expect(applyInfoRows(detail).map((r) => r.value)).toEqual(['', '', '', '', '', '']);
  });
});

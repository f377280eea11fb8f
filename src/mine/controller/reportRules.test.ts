/*
 * Covers the pure rules behind the feedback and question pages: the input checks, the request
 * parameters and the drop-down's rows and position. They need no controller or service, so each
 * case is plain input against expected output.
 */
import { checkReport, dropDownPlace, dropDownRows, reportParams } from './reportRules';

describe('feedback checks', () => {
  // An input that passes every check; the cases spoil single fields or several at once. The first
  // case spoils all three, which pins the category check as the first to report.
  const filled = { isFeedback: true, cateIndex: 0, content: '视频卡顿', contact: '12345' };
  it.each([
    ['no category on the feedback page', { ...filled, cateIndex: -1, content: '', contact: '' }, '请选择分类'],
    ['no text', { ...filled, content: '' }, '请输入您的意见'],
    ['no contact', { ...filled, contact: '' }, '请输入您的联系方式'],
    ['question page ignores the category', { ...filled, isFeedback: false, cateIndex: -1, content: '' }, '请输入您的意见'],
    ['blanks count as input', { ...filled, content: '  ', contact: ' ' }, undefined],
    ['everything given', filled, undefined],
  ])('%s', (_name, input, expected) => {
    expect(checkReport(input)).toBe(expected);
  });
});

describe('feedback parameters', () => {
  it('sends the text, the contact, no pictures and the choice, in that order', () => {
    // Compared as entries because toEqual on objects ignores key order, and the order is part of
    // what is tested.
    expect(Object.entries(reportParams('a', 'b', { cateId: 3 }))).toEqual([
      ['content', 'a'],
      ['contact', 'b'],
      ['imgUrls', []],
      ['cateId', 3],
    ]);
    expect(reportParams('a', 'b', { contactType: '邮箱' })).toEqual({
      content: 'a',
      contact: 'b',
      imgUrls: [],
      contactType: '邮箱',
    });
  });
});

describe('drop-down list', () => {
  // The chosen row becomes null instead of being removed, so the remaining positions still match
  // the original list. With -1 no index matches and the whole list is offered.
  it.each([
    [['电话', '邮箱', 'QQ'], 1, ['电话', null, 'QQ']],
    [['功能建议'], -1, ['功能建议']],
    [['电话', '邮箱'], 0, [null, '邮箱']],
  ])('%j with %i chosen offers %j', (items, current, expected) => {
    expect(dropDownRows(items, current)).toEqual(expected);
  });

  it('sits 49 below the anchor top, at its left edge and width', () => {
    expect(dropDownPlace({ left: 15, top: 120, width: 360 })).toEqual({ left: 15, top: 169, width: 360 });
    // The optional second argument only widens the box: 106 + 1 gives 107, while the top is still
    // 400 + 49 = 449.
    expect(dropDownPlace({ left: 15, top: 400, width: 106 }, 1)).toEqual({ left: 15, top: 449, width: 107 });
  });
});

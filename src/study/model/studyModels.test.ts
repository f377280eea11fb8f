/*
 * Checks how the study list models decode a reply and write it back, and how the study time left
 * is worked out. An absent key is accepted and stays undefined until it is written as null,
 * whereas a value of the wrong type makes the decode throw.
 */
import { DecodeError } from '../../utility/json';
import { DatumStudy, remainingMinutes } from './DatumStudy';
import { JxStudyListModel } from './JxStudyListModel';
import { SubjectInfo } from './SubjectInfo';

/**
 * The test compares this array with Object.keys by position, so a key that moved fails as surely
 * as one that is missing.
 */
const keys = [
  'subjectId',
  'lessonId',
  'learnDuration',
  'lastLearnTime',
  'lastPos',
  'learnRate',
  'totalDuration',
  'finished',
  'name',
  'code',
  'image',
  'testState',
  'showCourse',
];

describe('study list models', () => {
  it('writes the thirteen keys in wire order, absent ones as null, for both subject models', () => {
    const item = { subjectId: 7, name: '高等数学', showCourse: true };
    for (const type of [DatumStudy, SubjectInfo]) {
      const json = type.fromJson(item).toJson();
      expect(Object.keys(json)).toEqual(keys);
      expect(json).toMatchObject({ subjectId: 7, name: '高等数学', showCourse: true, code: null, learnRate: null });
    }
  });

  it('reads a reply without "data" as no entries', () => {
    expect(JxStudyListModel.fromJson({ page: 1 }).data).toBeUndefined();
  });

  it.each([
    ['a text subject id', { data: [{ subjectId: '7' }] }],
    ['a fractional duration', { data: [{ learnDuration: 12.5 }] }],
    ['a list that is not an array', { data: {} }],
    ['an entry that is not an object', { data: [3] }],
  ])('refuses %s', (_, json) => {
    expect(() => JxStudyListModel.fromJson(json)).toThrow(DecodeError);
  });

  // Seconds go in and whole minutes come out: 600 less 130 leaves 470 s, about 7.83 minutes, and
  // the row expects 7, so the started minute is dropped.
  it.each([
    [600, 130, 7],
    [undefined, undefined, 0],
    [100, 130, 0],
    // learnt past the total: never negative
    [0, 200, 0],
    [300, 500, 0],
  ])('total %s and learnt %s leave %s minutes', (totalDuration, learnDuration, minutes) => {
    expect(remainingMinutes({ totalDuration, learnDuration })).toBe(minutes);
  });
});

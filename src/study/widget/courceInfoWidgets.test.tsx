/*
 * Checks values derived from parsed JSON for the course page: the fill of the progress bar, the
 * icon for a lesson's status and the lesson count on a chapter tab.
 */
import { render, screen } from '@testing-library/react';
import { LessonList, SectionList } from '../model/JxSubjectDetailModel';
import { SubjectInfo } from '../model/SubjectInfo';
import { lessonStatusIcon, progressFraction, TbabarItemWidget } from './courceInfoWidgets';

describe('course page parts', () => {
  // With nothing known the defaults give 0 / 1 = 0. 900 of 600 would be 1.5 and is capped at 1,
  // while a total of 0 returns before the division.
  it.each([
    ['half learnt', { learnDuration: 300, totalDuration: 600 }, 0.5],
    ['nothing known: 0 of 1', {}, 0],
    ['learnt past the total: a full bar, never wider', { learnDuration: 900, totalDuration: 600 }, 1],
    ['a total of 0: no fill', { learnDuration: 30, totalDuration: 0 }, 0],
  ])('progress bar, %s', (_name, json, fill) => {
    expect(progressFraction(SubjectInfo.fromJson(json))).toBe(fill);
  });

  // The finished row also has a learnt time of 0, which shows that the finished flag is tested
  // first.
  it.each([
    ['finished', { finished: true, learnDuration: 0 }, 'jx_study_finish_icon'],
    ['untouched', { learnDuration: 0 }, 'jx_study_nogoing_icon'],
    ['started', { learnDuration: 25 }, 'jx_study_on_icon'],
    ['no learnt time given', {}, 'jx_study_on_icon'],
  ])('lesson status, %s', (_name, json, icon) => {
    expect(lessonStatusIcon(LessonList.fromJson(json))).toBe(icon);
  });

  it('a chapter tab counts its lessons, 0 for a chapter without any', () => {
    render(<TbabarItemWidget section={SectionList.fromJson({ sectionName: '第四章', lessonList: [] })} selected={false} />);
    expect(screen.getByRole('tab', { name: /第四章/ })).toHaveTextContent('学习任务（0）');
  });
});

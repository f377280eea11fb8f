import { bool, int, jsonModel, list, model, str } from '../../utility/json';
import { progressShape } from './DatumStudy';
import { SubjectInfo } from './SubjectInfo';

/** One lesson of a chapter. */
export class LessonList extends jsonModel({
  ...progressShape,
  lessonName: str,
  type: int,
  testState: int,
  /** The lesson to open first. */
  lastSign: bool,
}) {}

/** One chapter with its lessons. */
export class SectionList extends jsonModel({
  sectionId: int,
  sectionName: str,
  lessonList: list(model(LessonList)),
}) {}

/** Reply of the course request: the subject and its chapters. */
export class JxSubjectDetailModel extends jsonModel({
  subjectInfo: model(SubjectInfo),
  sectionList: list(model(SectionList)),
}) {}

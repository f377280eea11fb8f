import { int, jsonModel, list, model, str } from '../../utility/json';

/** The candidate an exam list belongs to (not shown). */
export class CorseStudentInfo extends jsonModel({
  name: str,
  idCardNo: str,
  schoolId: int,
  schoolName: str,
  majorId: int,
  majorName: str,
  applyExamLevel: int,
  applyExamLevelName: str,
  headUrl: str,
}) {}

/** One planned or applied exam course. */
export class ListCorseInfo extends jsonModel({
  examCommitteeId: int,
  examCommitteeName: str,
  examIssue: str,
  subjectId: int,
  subjectCode: str,
  subjectName: str,
  credit: int,
  /** Nature as text here, unlike the code of a plan's course. */
  courseNature: str,
  courseCategory: str,
  checkMode: str,
  examCategory: str,
  type: int,
  typeName: str,
}) {}

/** Reply of "/v1/eduExam/applyExamList" and "/v1/eduExam/applyExamListHistory". */
export class JxCorseInfoListModel extends jsonModel({
  studentInfo: model<CorseStudentInfo>(CorseStudentInfo),
  list: list(model<ListCorseInfo>(ListCorseInfo)),
}) {}

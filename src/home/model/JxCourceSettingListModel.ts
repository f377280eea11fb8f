import { int, jsonModel, list, model, str } from '../../utility/json';

/** One course of the major's plan. */
export class CourceListModel extends jsonModel({
  subjectCode: str,
  subjectName: str,
  credit: int,
  /** Nature as a code (not shown). */
  courseNature: int,
  courseNatureName: str,
  courseCategory: str,
  checkMode: str,
  examCategory: str,
  remark: str,
}) {}

/** Reply of "/v1/eduExam/subjectShowList". */
export class JxCourceSettingListModel extends jsonModel({
  majorCode: str,
  majorName: str,
  list: list(model<CourceListModel>(CourceListModel)),
}) {}

import { bool, int, jsonModel, list, model, str } from '../../utility/json';

/** One assessment: a subject studied within an examination period. */
export class DatumPractice extends jsonModel({
  examineName: str,
  subjectName: str,
  statusName: str,
  /** -1 ended, 0 not started, 1 under way. */
  status: int,
  startTime: str,
  endTime: str,
  examineState: int,
  examineStateName: str,
  epId: int,
  image: str,
  subjectId: int,
  /** Progress in whole percent, as text. */
  score: str,
  configScore: str,
  showCourse: bool,
}) {}

/** Data of "/v1/getPracticeList". */
export class JxStudyPracticeListModel extends jsonModel({ data: list(model(DatumPractice)) }) {}

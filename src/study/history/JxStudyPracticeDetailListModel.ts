import { int, jsonModel, list, model, str } from '../../utility/json';

/** One score item of an assessment. */
export class DatumPrcticeDetail extends jsonModel({
  name: str,
  type: int,
  /** Weighted points. */
  value: int,
  threshold: int,
  remark: str,
  /** Weight. */
  rate: str,
  /** The candidate's own figure. */
  score: str,
}) {}

/** Data of "/v1/getPracticeScoreList". */
export class JxStudyPracticeDetailListModel extends jsonModel({
  data: list(model(DatumPrcticeDetail)),
  subjectName: str,
  subjectCode: str,
  /** -1 red, 1 green, any other grey. */
  scoreStatusCode: int,
  scoreStatus: str,
}) {}

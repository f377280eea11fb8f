import { bool, int, jsonModel, list, model, str } from '../../utility/json';

/** One chapter test of a subject. */
export class DatumTopic extends jsonModel({
  id: int,
  subjectId: int,
  lessonId: int,
  lessonName: str,
  testName: str,
  /** Agreed time in seconds. */
  testLimitTime: int,
  testCount: int,
  testScore: int,
  bestScore: int,
  createTime: str,
  /** Handed-in attempts exist. */
  hasRecord: bool,
  /** An attempt is in progress. */
  hasTestingRecord: bool,
}) {}

/** The chapter tests of a subject. */
export class JxTopicProcticeListModel extends jsonModel({ data: list(model(DatumTopic)) }) {}

import { int, jsonModel, list, model, str } from '../../utility/json';

/** One submitted attempt of a chapter test. */
export class ListHistory extends jsonModel({
  testId: int,
  testRecordId: int,
  /** A date and a time separated by one blank. */
  startTime: str,
  endTime: str,
  duration: str,
  exceedDuration: str,
  rightNum: int,
  errorNum: int,
  score: int,
}) {}

/** Data of "/v1/getTestingRecord". */
export class JxTestingHistoryModel extends jsonModel({
  list: list(model(ListHistory)),
  bestScore: int,
  testName: str,
  /** Seconds. */
  testLimitTime: int,
  totalNum: int,
}) {}

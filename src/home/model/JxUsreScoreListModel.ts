import { bool, int, jsonModel, list, model, str } from '../../utility/json';

/** One earlier exam attempt. */
export class HistoryList extends jsonModel({ examIssue: str, score: str, pass: bool }) {}

/** One subject's exam score. */
export class Datum extends jsonModel({
  subjectId: int,
  subjectName: str,
  subjectCode: str,
  currentScore: str,
  /** Present (even empty) enables the history button. */
  historyList: list(model<HistoryList>(HistoryList)),
  /** 0, -1 or another value: the tile's colours. */
  state: int,
}) {}

/** Reply of "/v1/getSubjectScoreList". */
export class JxUsreScoreListModel extends jsonModel({
  data: list(model<Datum>(Datum)),
  page: int,
  size: int,
  count: int,
}) {}

import { bool, jsonModel, list, model, numInt, str } from '../../utility/json';

/** One binding of the candidate to a school and major. */
export class BindList extends jsonModel({
  bindId: numInt,
  examNumber: str,
  majorName: str,
  schoolName: str,
  schoolLogo: str,
  examCommitteeName: str,
  majorId: numInt,
  /** The binding the service counts as the current one. */
  selected: bool,
  applyExamLevel: str,
}) {}

/** Reply of "/v1/queryBindInfo". */
export class MajorInfoListModel extends jsonModel({
  bindState: bool,
  bindList: list(model(BindList)),
}) {}

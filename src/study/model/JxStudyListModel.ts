import { int, jsonModel, list, model } from '../../utility/json';
import { DatumStudy } from './DatumStudy';

/** Data of "/v1/getSubjectList". */
export class JxStudyListModel extends jsonModel({
  data: list(model(DatumStudy)),
  page: int,
  size: int,
  count: int,
}) {}

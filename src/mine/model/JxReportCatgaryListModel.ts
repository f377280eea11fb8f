import { int, jsonModel, list, model, str } from '../../utility/json';

/** One feedback category; its id is sent as "cateId". */
export class DatumReport extends jsonModel({ id: int, name: str, appId: int }) {}

/** Reply of "/v1/feedbackCates". */
export class JxReportCatgaryListModel extends jsonModel({
  cates: list(model<DatumReport>(DatumReport)),
  contactTypes: list(str),
}) {}

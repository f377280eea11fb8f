import { int, jsonModel, list, model, str } from '../../utility/json';

/** One notice; `msgType` 1 is a link to `jumpUrl`, anything else opens the detail. */
export class DatumNotice extends jsonModel({
  id: str,
  source: str,
  title: str,
  createTime: str,
  msgType: int,
  jumpUrl: str,
}) {}

/** Reply of "/v1/getNoticeList". */
export class JxNoticeListModel extends jsonModel({
  data: list(model<DatumNotice>(DatumNotice)),
  page: int,
  size: int,
  count: int,
}) {}

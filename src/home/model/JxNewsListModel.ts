import { int, jsonModel, list, model, str } from '../../utility/json';

/** One news article; the screens use only `id` and `title`. */
export class DatumNews extends jsonModel({
  id: str,
  coverUrl: str,
  title: str,
  publishTime: str,
  province: str,
  provinceId: int,
  detailType: int,
  detailUrl: str,
  top: int,
}) {}

/** Reply of "/v1/cms/article/index/recommeds". */
export class JxNewsListModel extends jsonModel({
  list: list(model<DatumNews>(DatumNews)),
  page: int,
  size: int,
  count: int,
}) {}

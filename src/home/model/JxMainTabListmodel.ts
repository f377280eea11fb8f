import { bool, int, jsonModel, list, map, model, str } from '../../utility/json';

/** One home entry or one banner; `type` selects what a tap does. */
export class DatumTab extends jsonModel({
  id: int,
  name: str,
  imgUrl: str,
  needBind: bool,
  type: int,
  /** Route name (banner type 0) or web address (type 101). */
  path: str,
  /** Route arguments of a banner of type 0. */
  params: map,
}) {}

/** Reply of "/v1/tabList" and "/v1/bannerList". */
export class JxMainTabListmodel extends jsonModel({ data: list(model<DatumTab>(DatumTab)) }) {}

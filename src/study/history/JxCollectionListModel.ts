import { int, jsonModel, list, model, str } from '../../utility/json';

/** One collected question. */
export class DatumColection extends jsonModel({
  /** The collection id: what the detail page loads and uncollecting sends. */
  id: int,
  questionId: int,
  title: str,
  /** Name of the test the question came from. */
  sourceName: str,
  createTime: str,
}) {}

/** Data of "/v1/listCollect": one page of collected questions. */
export class JxCollectionListModel extends jsonModel({
  data: list(model(DatumColection)),
  page: int,
  size: int,
  count: int,
}) {}

import { jsonModel, str } from '../../utility/json';

/** Reply of "/v1/getNoticeDetail"; `content` is HTML. */
export class JXnoticeDetailModel extends jsonModel({
  id: str,
  title: str,
  author: str,
  publishTime: str,
  content: str,
}) {}

import { jsonModel, list, str } from '../../utility/json';

/** Reply of "/v1/help": the support contacts and the hotline. */
export class JxConnectionTeacherModel extends jsonModel({
  contactInfo: list(str),
  tel: str,
  time: str,
  contacts: str,
}) {}

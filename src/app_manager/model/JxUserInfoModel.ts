import { bool, int, jsonModel, str } from '../../utility/json';

/** Data of "/v1/getUserInfo". */
export class JxUserInfoModel extends jsonModel({
  userId: int,
  userName: str,
  headUrl: str,
  schoolName: str,
  schoolLogo: str,
  /** A phone is bound. */
  bindMobile: bool,
  mobile: str,
}) {}

import { bool, jsonModel, numInt, str } from '../../utility/json';

/** The "data" of a sign-in reply; stored whole under "jxLoginInfoString_v2". */
export class JxLoginModel extends jsonModel({
  loginWay: numInt,
  token: str,
  expire: numInt,
  verified: bool,
  forceUpdatePasswd: bool,
  updatePasswd: bool,
  updatePasswdMsg: str,
  platform: numInt,
}) {}

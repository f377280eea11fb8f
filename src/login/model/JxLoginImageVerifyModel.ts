import { bool, jsonModel, str } from '../../utility/json';

/** The picture captcha, the "data" of GET "/v1/code"; a new one is empty and shows no picture. */
export class JxLoginImageVerifyModel extends jsonModel({
  /** A data URL; the picture is the Base64 text after the last ",". */
  img: str,
  captchaEnabled: bool,
  /** Sent back as "uuid" with the typed code. */
  uuid: str,
}) {}

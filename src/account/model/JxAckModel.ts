import { jsonModel, str } from '../../utility/json';

/** A proof token from the service: of a checked phone ("/v1/validatedSmsCode") or of a verified face. */
export class JxAckModel extends jsonModel({
  ack: str,
  /** Why a face result carries no ack. */
  errMsg: str,
}) {}

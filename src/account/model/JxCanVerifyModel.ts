import { bool, jsonModel } from '../../utility/json';

/** Whether an identity may start a face verification now. */
export class JxCanVerifyModel extends jsonModel({ result: bool }) {}

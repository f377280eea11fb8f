import { bool, int, jsonModel, list, model, str } from '../../utility/json';

/** One line of the release notes. */
export class UpgradeItem extends jsonModel({ title: str }) {}

/** Data of "/v1/config/getUpgrade". */
export class JxAppUpdateModel extends jsonModel({
  upgrade: bool,
  /** 0 optional, 1 forced. */
  force: int,
  version: str,
  upgradeItems: list(model(UpgradeItem)),
  // kept though unused: the update opens the store page
  downloadUrl: str,
}) {}

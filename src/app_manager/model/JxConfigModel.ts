import { jsonModel, list, model, str } from '../../utility/json';

export class JxBaseModel {}

/** One web entry of the mine tab. */
export class H5List extends jsonModel(
  {
    url: str,
    name: str,
    iconUrl: str,
    /** "#" and six hexadecimal digits. */
    bgColor: str,
  },
  JxBaseModel,
) {}

/** Data of "/v1/config/showEntry". */
export class JxConfigModel extends jsonModel({ h5List: list(model(H5List)) }, JxBaseModel) {}

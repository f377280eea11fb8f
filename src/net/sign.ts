import { md5 } from './md5';

/** Longest value text that enters the signed text, in UTF-16 code units. */
export const SIGNED_VALUE_LIMIT = 50;

export interface CommonParams {
  token: string;
  version: string;
  clientType: number;
  channelId: string;
}

/** The text a value contributes to the signed text. */
export function valueText(value: unknown): string {
  let text: string;
  if (Array.isArray(value) || (typeof value === 'object' && value !== null)) text = JSON.stringify(value);
  else if (value === null || value === undefined) text = 'null';
  else text = String(value);
  return text.length > SIGNED_VALUE_LIMIT ? text.slice(0, SIGNED_VALUE_LIMIT) : text;
}

/** key=value pairs sorted by key code units and joined without separators, then t. */
export function signedText(params: Record<string, unknown>, t: string): string {
  const keys = Object.keys(params)
    .filter((key) => key !== 'sig' && key !== 't')
    .sort();
  return keys.map((key) => key + '=' + valueText(params[key])).join('') + t;
}

export function signature(params: Record<string, unknown>, t: string): string {
  return md5(signedText(params, t));
}

/** JSON leaves such keys out of the body, so they must stay out of the signed text too. */
function dropUndefined(map: Record<string, unknown>): void {
  for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
}

/**
 * Adds the common parameters, then "sig" and "t", to the caller's map (changed in place and
 * returned; a missing map becomes a new one).
 */
export function configUploadMap(
  param: Record<string, unknown> | undefined | null,
  common: CommonParams,
  now: () => number = Date.now,
): Record<string, unknown> {
  const map = param ?? {};
  dropUndefined(map);
  map.token = common.token;
  map.version = common.version;
  map.clientType = String(common.clientType);
  map.channelId = common.channelId;
  delete map.sig;
  delete map.t;
  const t = String(Math.floor(now()));
  map.sig = signature(map, t);
  map.t = t;
  return map;
}

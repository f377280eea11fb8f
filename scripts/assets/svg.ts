import type { AssetPicture } from './types';

/** A picture from the inner markup of an SVG of that size in CSS pixels. */
export function svgAsset(name: string, width: number, height: number, body: string): AssetPicture {
  return {
    name,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

/** One picture drawn by scripts/draw-assets.ts: an SVG rasterised at 2x into NAME.png. */
export interface AssetPicture {
  name: string;
  /** Size in CSS pixels; the PNG is twice as large. */
  width: number;
  height: number;
  svg: string;
}

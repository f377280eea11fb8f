/** Cell size of the grades grid: two columns 16 apart with 16 at the sides. */
export function gradeTileSize(screenWidth: number): { width: number; height: number } {
  const width = (screenWidth - 48) / 2;
  // 130 high up to 183 wide; wider cells keep the ratio 183 : 130
  const ratioWidth = Math.min(width, 183);
  return { width, height: (width * 130) / ratioWidth };
}

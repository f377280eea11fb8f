export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The slider's track: the whole width of the slider's box from the offset, the theme's track
 * height (1 when unset), centred vertically.
 */
export function getPreferredRect(
  box: { width: number; height: number },
  trackHeight: number | undefined,
  offset: { x: number; y: number } = { x: 0, y: 0 },
): TrackRect {
  const height = trackHeight ?? 1;
  return { left: offset.x, top: offset.y + (box.height - height) / 2, width: box.width, height };
}

export const HVCustomTrackShape = { getPreferredRect };

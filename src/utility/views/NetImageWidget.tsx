/*
 * Draws network pictures in a rounded box with a grey placeholder, and the page dots of a
 * carousel. NetImageWidget decides whether the address may load at all, then NetPicture tracks the
 * loading of that one address. Looks go through sharedLook, which gets each style twice, as style
 * sheet text and as an inline object, with a flag telling whether the text may be used; the two
 * forms must stay in step.
 */
import { useState, type CSSProperties, type ReactElement } from 'react';
import { ColorHelp } from '../ColorHelp';
import { isWebAddress } from '../helpers';
import { classes, isSheetColor, sharedLook } from './styleClass';
import './views.css';

/** A size in logical pixels; Infinity fills the parent. */
export type BoxSize = number;

/**
 * The inline form: 60 stays a number, which React reads as pixels, and Infinity becomes "100%".
 */
function cssSize(size: BoxSize): number | string {
  return Number.isFinite(size) ? size : '100%';
}

/**
 * The same size as style sheet text, where the unit must be written: 60 gives "60px".
 */
const sheetSize = (size: BoxSize) => (Number.isFinite(size) ? size + 'px' : '100%');
/**
 * NaN would turn into "100%" above, so it is kept out of the shared classes; Infinity is a valid
 * size and passes.
 */
const sizeSafe = (...sizes: BoxSize[]) => sizes.every((size) => !Number.isNaN(size));

// Pictures come by the dozen (entry icons, covers): their looks are shared classes.
function sizeLook(width: BoxSize, height: BoxSize, extra = '', extraInline: CSSProperties = {}, safe = true) {
  // For 60 by 40 the text is "width:60px;height:40px". Whatever is passed as extra is appended
  // directly, so it must start with a semicolon and say the same as extraInline.
  return sharedLook(
    `width:${sheetSize(width)};height:${sheetSize(height)}` + extra,
    () => ({ width: cssSize(width), height: cssSize(height), ...extraInline }),
    safe && sizeSafe(width, height),
  );
}

/** The grey box shown while a picture loads or when it cannot be shown. */
export function placeHolderImageWidget(width: BoxSize, height: BoxSize): ReactElement {
  // The background is given in both forms, once for the class and once for the inline style.
  const look = sizeLook(width, height, ';background:' + ColorHelp.color230, { background: ColorHelp.color230 });
  return <div className={classes('jx-image-placeholder', look.className)} data-placeholder="" style={look.style} />;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetImageWidgetProps {
  url: string | null | undefined;
  width: BoxSize;
  height: BoxSize;
  borderColor?: string;
  borderWidth?: number;
  color?: string;
  fit?: ImageFit;
  radiusSize?: number;
}

/**
 * Goes from loading to loaded or failed and has no way back to loading by itself; a new address
 * needs a new instance, which the key in NetImageWidget provides.
 */
function NetPicture({ url, width, height, fit }: { url: string; width: BoxSize; height: BoxSize; fit: ImageFit }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const box = sizeLook(width, height);
  return (
    <div className={classes('jx-net-picture', box.className)} style={box.style}>
      {state !== 'loaded' ? placeHolderImageWidget(width, height) : null}
      {state !== 'failed' ? (
        <img
          className="jx-net-picture-img"
          src={url}
          alt=""
          draggable={false}
          style={{ objectFit: fit, visibility: state === 'loaded' ? undefined : 'hidden' }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </div>
  );
}

/** A picture from the network in a rounded box; the placeholder stands in while loading and on failure. */
export function NetImageWidget({
  url,
  width,
  height,
  borderColor = 'transparent',
  borderWidth = 0,
  color,
  fit = 'cover',
  radiusSize = 4,
}: NetImageWidgetProps): ReactElement {
  // Also narrows url to a string for NetPicture below.
  const loadable = isWebAddress(url);
  // The caller's colour counts only when there is a picture to load; otherwise the default grey
  // stays.
  const background = loadable ? (color ?? ColorHelp.color248) : ColorHelp.color248;
  // A finite side is left to the inner box, which carries the size. An infinite one must be set
  // here too, since the inner 100% is measured against this box.
  const fill = (Number.isFinite(width) ? '' : ';width:100%') + (Number.isFinite(height) ? '' : ';height:100%');
  // An unusual colour, or a border or radius that is not finite, clears the flag.
  const box = sharedLook(
    `background:${background};border:${borderWidth}px solid ${borderColor};border-radius:${radiusSize}px` + fill,
    () => ({
      background,
      border: `${borderWidth}px solid ${borderColor}`,
      borderRadius: radiusSize,
      width: Number.isFinite(width) ? undefined : '100%',
      height: Number.isFinite(height) ? undefined : '100%',
    }),
    isSheetColor(background) && isSheetColor(borderColor) && Number.isFinite(borderWidth) && Number.isFinite(radiusSize),
  );
  return (
    <div className={classes('jx-net-image', box.className)} style={box.style}>
      {loadable ? (
        // A new address starts over from the placeholder.
        <NetPicture key={url} url={url} width={width} height={height} fit={fit} />
      ) : (
        placeHolderImageWidget(width, height)
      )}
    </div>
  );
}

const ACTIVE_DOT = { width: 17, height: 6 };
const INACTIVE_DOT = { width: 6, height: 6 };
const DOT_SPACING = 6;

/** Width of the dot row for `count` pages. */
export function paginationRowWidth(count: number): number {
  // One dot is wide and the others take 12 each with their spacing: 5 pages give 4 * 12 + 17 + 19
  // = 84.
  return (count - 1) * (INACTIVE_DOT.width + DOT_SPACING) + ACTIVE_DOT.width + 19;
}

export interface SwiperPaginationProps {
  count: number;
  active: number;
}

/** The page dots at the bottom centre of the home banner carousel. */
export function JXSwiperPaginationBuilder({ count, active }: SwiperPaginationProps): ReactElement | null {
  // Leaves before the width is worked out, which presumes at least one page.
  if (count <= 0) return null;
  if (count > 20) console.info('JXSwiperPaginationBuilder: fractional pagination suits more than 20 pages');
  const dots: ReactElement[] = [];
  for (let i = 0; i < count; i++) {
    // An active index outside 0 to count - 1 leaves all dots small, while the row keeps its width.
    const isActive = i === active;
    const size = isActive ? ACTIVE_DOT : INACTIVE_DOT;
    dots.push(
      <span
        key={'pagination_' + i}
        className={isActive ? 'jx-pagination-dot jx-pagination-dot-active' : 'jx-pagination-dot'}
        style={{ width: size.width, height: size.height, background: isActive ? '#ffffff' : 'rgba(255, 255, 255, 0.6)' }}
      />,
    );
  }
  return (
    <div className="jx-pagination" role="presentation" style={{ width: paginationRowWidth(count) }}>
      {dots}
    </div>
  );
}

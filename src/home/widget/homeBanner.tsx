/*
 * Draws one banner slide as a clickable box whose picture fills it, and hands the banner itself
 * back to the caller's handler, which decides what opens.
 */
import { NetImageWidget } from '../../utility/views/NetImageWidget';
import type { DatumTab } from '../model/JxMainTabListmodel';

/** One banner picture; a tap dispatches on the banner's type. */
export function HomeBanner({ banner, onTap }: { banner: DatumTab; onTap: (banner: DatumTab) => void }) {
  return (
    <div className="jx-home-banner" data-testid="home-banner" onClick={() => onTap(banner)}>
      <div className="jx-home-banner-picture">
        <NetImageWidget url={banner.imgUrl} width={Infinity} height={Infinity} fit="cover" radiusSize={10} />
      </div>
    </div>
  );
}

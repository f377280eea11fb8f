/*
 * Shows the home banners in two stages. At first a still picture of the first banner with its dots
 * is drawn; once afterHomeDrawn calls back, the lazily loaded carousel replaces it. The same still
 * picture is the fallback while the chunk loads, so the card never goes blank.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { JXSwiperPaginationBuilder } from '../../utility/views/NetImageWidget';
import { afterHomeDrawn } from '../page/homeDrawn';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { HomeBanner } from './homeBanner';
import './home.css';

/**
 * The import runs on the first render of the carousel, which keeps its chunk out of the start-up
 * load.
 */
const HomeCarousel = lazy(() => import('./homeCarousel'));

interface HomeCardProps {
  banners: readonly DatumTab[];
  onTap: (banner: DatumTab) => void;
}

/** The first banner as the carousel shows it before it moves: cheap to draw at start-up. */
function FirstBanner({ banners, onTap }: HomeCardProps) {
  return (
    <>
      <HomeBanner banner={banners[0]} onTap={onTap} />
      <div className="jx-home-card-dots">
        <JXSwiperPaginationBuilder count={banners.length} active={0} />
      </div>
    </>
  );
}

const HomeCard = observer(function HomeCard({ banners, onTap }: HomeCardProps) {
  // A rebuilt section starts again at the first banner.
  const builds = useRef(0);
  // Used as the carousel's key, the new count remounts it on every render, which resets its page
  // and its timer.
  builds.current += 1;
  const [carousel, setCarousel] = useState(false);
  const hasBanners = banners.length > 0;
  useEffect(() => {
    if (!hasBanners || carousel) return;
    return afterHomeDrawn(() => setCarousel(true));
  }, [hasBanners, carousel]);
  // This return must stay below the hooks, since React needs the same hooks on each render.
  if (!hasBanners) return null;
  const first = <FirstBanner banners={banners} onTap={onTap} />;
  return (
    <div className="jx-home-card" data-testid="home-banners">
      {carousel ? (
        <Suspense fallback={first}>
          <HomeCarousel key={builds.current} banners={banners} onTap={onTap} />
        </Suspense>
      ) : (
        first
      )}
    </div>
  );
});

/** The banner carousel; hidden while there are no banners. */
export function homeCard(banners: readonly DatumTab[], onTap: (banner: DatumTab) => void): ReactElement {
  return <HomeCard banners={banners} onTap={onTap} />;
}

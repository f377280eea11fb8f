import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { NetImageWidget, JXSwiperPaginationBuilder } from '../../utility/views/NetImageWidget';
import type { DatumTab } from '../model/JxMainTabListmodel';
import './home.css';

interface HomeCardProps {
  banners: readonly DatumTab[];
  onTap: (banner: DatumTab) => void;
}

const HomeCard = observer(function HomeCard({ banners, onTap }: HomeCardProps) {
  // A rebuilt section starts again at the first banner.
  const builds = useRef(0);
  builds.current += 1;
  if (banners.length === 0) return null;
  return (
    <div className="jx-home-card" data-testid="home-banners">
      <Swiper
        key={builds.current}
        autoplay
        autoplayInterval={5000}
        loop
        direction="horizontal"
        indicator={(total, current) => (
          <div className="jx-home-card-dots">
            <JXSwiperPaginationBuilder count={total} active={current} />
          </div>
        )}
      >
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <div className="jx-home-banner" data-testid="home-banner" onClick={() => onTap(banner)}>
              <div className="jx-home-banner-picture">
                <NetImageWidget
                  url={banner.imgUrl}
                  width={Infinity}
                  height={Infinity}
                  fit="cover"
                  radiusSize={10}
                />
              </div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

/** The banner carousel; hidden while there are no banners. */
export function homeCard(banners: readonly DatumTab[], onTap: (banner: DatumTab) => void): ReactElement {
  return <HomeCard banners={banners} onTap={onTap} />;
}

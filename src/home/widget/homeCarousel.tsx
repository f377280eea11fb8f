import { Swiper } from 'antd-mobile';
import { JXSwiperPaginationBuilder } from '../../utility/views/NetImageWidget';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { HomeBanner } from './homeBanner';

export interface HomeCarouselProps {
  banners: readonly DatumTab[];
  onTap: (banner: DatumTab) => void;
}

/** The banner carousel (its own chunk: the swiper and its springs come after the first screen). */
export default function HomeCarousel({ banners, onTap }: HomeCarouselProps) {
  return (
    <Swiper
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
          <HomeBanner banner={banner} onTap={onTap} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

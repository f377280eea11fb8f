import { useEffect, useRef, useState, type CSSProperties, type TouchEvent } from 'react';
import { JXSwiperPaginationBuilder } from '../../utility/views/NetImageWidget';
import type { DatumTab } from '../model/JxMainTabListmodel';
import { HomeBanner } from './homeBanner';

export interface HomeCarouselProps {
  banners: readonly DatumTab[];
  onTap: (banner: DatumTab) => void;
}

export const AUTOPLAY_INTERVAL_MS = 5000;
/** One page turn: 1000 ms on the ease curve (CSS "ease" is that curve). */
export const PAGE_TRANSITION = 'transform 1000ms ease';
// a drag past this share of the width turns the page
const TURN_SHARE = 0.2;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The first slot of the window of n slots that holds both the page shown and the one turned to. */
function windowStart(from: number, to: number, n: number, dragRight: boolean): number {
  const lo = Math.min(from, to) - Math.floor((n - 2) / 2);
  return dragRight && n === 2 ? lo - 1 : lo;
}

/**
 * The banner carousel: pages turn every 5 s with a 1000 ms ease, endlessly in both directions, and
 * follow a horizontal drag. Each banner sits in the slot of the window that shares its remainder,
 * so the pages on screen never move while the track turns (its own chunk).
 */
export default function HomeCarousel({ banners, onTap }: HomeCarouselProps) {
  const n = banners.length;
  // the page turned to (any integer; the banner shown is its remainder) and the one before it
  const [{ page, from }, setPosition] = useState({ page: 0, from: 0 });
  const [drag, setDrag] = useState<number | null>(null);
  const [timerRound, setTimerRound] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);

  useEffect(() => {
    if (n < 2 || drag !== null) return;
    const timer = setInterval(
      () => setPosition((p) => ({ page: p.page + 1, from: p.page })),
      AUTOPLAY_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [n, drag, timerRound]);

  const turnTo = (next: number) => setPosition({ page: next, from: page });
  const settle = () => setPosition((p) => ({ page: p.page, from: p.page }));

  const onTouchStart = (e: TouchEvent) => {
    if (n < 2) return;
    touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY, horizontal: null };
  };
  const onTouchMove = (e: TouchEvent) => {
    const start = touch.current;
    if (!start) return;
    const dx = e.touches[0].clientX - start.x;
    const dy = e.touches[0].clientY - start.y;
    if (start.horizontal === null && Math.abs(dx) + Math.abs(dy) > 6)
      start.horizontal = Math.abs(dx) > Math.abs(dy);
    if (start.horizontal) {
      settle();
      setDrag(dx);
    }
  };
  const onTouchEnd = () => {
    touch.current = null;
    if (drag === null) return;
    const width = box.current?.clientWidth ?? 1;
    setDrag(null);
    setTimerRound((r) => r + 1);
    if (Math.abs(drag) > width * TURN_SHARE) turnTo(drag < 0 ? page + 1 : page - 1);
  };

  const start = windowStart(from, page, Math.max(n, 1), (drag ?? 0) > 0);
  const track: CSSProperties = {
    transform: `translateX(calc(${-page * 100}% + ${drag ?? 0}px))`,
    transition: drag === null ? PAGE_TRANSITION : 'none',
  };
  return (
    <div
      ref={box}
      className="jx-home-carousel"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className="jx-home-carousel-track"
        data-testid="home-carousel-track"
        style={track}
        onTransitionEnd={settle}
      >
        {banners.map((banner, index) => (
          <div
            key={index}
            className="jx-home-carousel-slide"
            style={{ left: `${(n < 2 ? 0 : start + mod(index - start, n)) * 100}%` }}
            aria-hidden={mod(page, Math.max(n, 1)) !== index || undefined}
          >
            <HomeBanner banner={banner} onTap={onTap} />
          </div>
        ))}
      </div>
      <div className="jx-home-card-dots">
        <JXSwiperPaginationBuilder count={n} active={mod(page, Math.max(n, 1))} />
      </div>
    </div>
  );
}

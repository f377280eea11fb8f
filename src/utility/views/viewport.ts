import { useEffect, useState } from 'react';

export interface Viewport {
  width: number;
  height: number;
}

const readViewport = (): Viewport => ({ width: window.innerWidth, height: window.innerHeight });

/** The screen's logical size, redrawn when it changes (a page whose geometry follows the screen). */
export function useViewport(): Viewport {
  const [size, setSize] = useState(readViewport);
  useEffect(() => {
    const onResize = () => setSize(readViewport());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

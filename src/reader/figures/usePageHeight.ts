/**
 * `usePageHeight`: the height of the page's visible area in pixels, kept up to date when the
 * window is resized. Figures are fitted to a share of it.
 */
import { useEffect, useState } from 'react';

function pageHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

export function usePageHeight(): number {
  const [height, setHeight] = useState(pageHeight);
  useEffect(() => {
    const onResize = () => setHeight(pageHeight());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

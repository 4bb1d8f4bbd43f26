import { useEffect, useState } from 'react';

/**
 * False while the component's first frame is drawn, true from the next frame on. A screen draws
 * what is in sight first and what is out of sight (a slide not swiped to yet, a tab not shown)
 * one frame later, so that it shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

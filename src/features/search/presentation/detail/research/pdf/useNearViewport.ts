import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on screen or within `marginPx` of it. Without an observer (tests,
 * old engines) every element counts as near.
 */
export function useNearViewport(ref: RefObject<Element | null>, marginPx = 600): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setNear(entry.isIntersecting);
      },
      { rootMargin: `${marginPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, marginPx]);
  return near;
}

import { useEffect, useRef } from 'react';

/**
 * An empty line that tells when it comes into sight: for a view that draws more of itself as it
 * is scrolled. Drawn afresh (with a new key) for each next part, so each tells once.
 */
export function SeenMarker({ onSeen }: { onSeen: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      onSeen();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onSeen]);
  return <div ref={marker} aria-hidden style={{ height: 1 }} />;
}

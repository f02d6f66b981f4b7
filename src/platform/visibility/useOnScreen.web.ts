import { useEffect, useState } from 'react';
import type { View } from 'react-native';

type Seen = (onScreen: boolean) => void;

// One observer for every watched element: a strip of loading pictures adds one entry each.
const watched = new Map<Element, Seen>();
let observer: IntersectionObserver | null = null;

function watch(element: Element, seen: Seen): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
  });
  watched.set(element, seen);
  observer.observe(element);
  return () => {
    watched.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * Whether any part of the view lies inside the page's visible part: false while it is
 * scrolled out of its list, clipped by a scrolling row, or hidden with its screen, and
 * until the browser has first said where it lies.
 */
export function useOnScreen(view: View | null): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    // The web build's views are the page's own elements.
    if (view === null || typeof IntersectionObserver === 'undefined') return undefined;
    return watch(view as unknown as Element, setOnScreen);
  }, [view]);
  return typeof IntersectionObserver === 'undefined' || onScreen;
}

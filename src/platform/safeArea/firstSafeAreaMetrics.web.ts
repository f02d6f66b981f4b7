import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics before the first frame, so the safe-area provider draws the
 * app at once instead of after a first, empty frame. A page knows its insets only once an
 * element has read them from the style sheet; the provider measures them after its first
 * frame and draws again if they are not the zero insets assumed here.
 */
export function firstSafeAreaMetrics(): Metrics {
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

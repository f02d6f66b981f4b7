import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area metrics before the first frame, so the safe-area provider draws the
 * app at once instead of after a first, empty frame; on a device the system knows them.
 */
export function firstSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

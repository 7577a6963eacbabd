import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as they are now, for a tree's first frame; null where not known. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

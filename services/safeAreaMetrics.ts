// The screen's size and safe-area insets before anything is drawn. Without them the safe-area
// provider draws nothing until it has measured, and the whole app waits a pass for it.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function firstSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

// Device vibration that never throws. Patterns are milliseconds alternating
// wait, vibrate, wait, vibrate (the phone's own convention).
import { Vibration } from 'react-native';

export function vibrate(pattern: number | number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // A missing or refusing vibrator is not worth interrupting the learner for.
  }
}

// Stand-in over the haptic engine for builds that lack one (the web build, devices
// without haptics): the same feedback calls, but they never throw or reject.
import * as Haptics from 'expo-haptics';

function settle(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // Unsupported here; feedback is optional.
  }
}

export function impactLight(): void {
  settle(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function impactMedium(): void {
  settle(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function notifySuccess(): void {
  settle(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function notifyWarning(): void {
  settle(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
}

export function notifyError(): void {
  settle(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

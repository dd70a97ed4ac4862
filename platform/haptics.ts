/*
 * Offers ready-made vibration effects, single ones and short timed patterns, that return nothing
 * to wait for. The single effects go through `fire`, which swallows failures, and the patterns are
 * built from them, so one failed step does not stop the next.
 */
import * as Haptics from 'expo-haptics';

// Fire-and-forget: a device without haptics must never break the caller.
function fire(run: () => Promise<void>): void {
  try {
    // The promise's own `catch` takes a rejection, the surrounding `try` a call that throws before
    // it returns a promise.
    run().catch(() => undefined);
  } catch {
    // ignored
  }
}

export const lightHapticFeedback = () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
export const mediumHapticFeedback = () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
export const heavyHapticFeedback = () => fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy));
export const successHapticFeedback = () =>
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
export const warningHapticFeedback = () =>
  fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning));
export const errorHapticFeedback = () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));

function pattern(steps: readonly [delayMs: number, feedback: () => void][]): void {
  let at = 0;
  for (const [delayMs, feedback] of steps) {
    // Delays count from the previous step but timers from now, hence the sum: 0, 100, 100 play at
    // 0, 100 and 200 ms.
    at += delayMs;
    if (at === 0) feedback();
    else setTimeout(feedback, at);
  }
}

/** Light, medium 100 ms later, light 100 ms after that. */
export const successPatternHaptic = () =>
  pattern([
    [0, lightHapticFeedback],
    [100, mediumHapticFeedback],
    [100, lightHapticFeedback],
  ]);

/** Heavy, and heavy again 150 ms later. */
export const errorPatternHaptic = () =>
  pattern([
    [0, heavyHapticFeedback],
    [150, heavyHapticFeedback],
  ]);

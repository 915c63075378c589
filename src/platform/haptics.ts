// A short buzz the player feels on a wrong answer: the phone's haptic engine in the apps, the vibration
// call in a browser that has one (desktop browsers mostly do not, and then nothing happens).
import { Capacitor } from '@capacitor/core';
import { Haptics, NotificationType } from '@capacitor/haptics';

/** Two brief pulses, close to the error pattern the apps' haptic engines play. */
const browserPattern = [30, 40, 30];

export function buzzWrong(): void {
  if (Capacitor.isNativePlatform()) {
    // A phone without a haptic engine, or with haptics switched off, simply stays still.
    Haptics.notification({ type: NotificationType.Error }).catch(() => undefined);
  } else if (typeof navigator.vibrate === 'function') {
    navigator.vibrate(browserPattern);
  }
}

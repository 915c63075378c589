import { Capacitor } from '@capacitor/core';
import { Haptics, NotificationType } from '@capacitor/haptics';
import { buzzWrong } from './haptics';

vi.mock('@capacitor/haptics', async (original) => ({
  ...(await original<typeof import('@capacitor/haptics')>()),
  Haptics: { notification: vi.fn() },
}));

const notification = vi.mocked(Haptics.notification);

afterEach(() => {
  vi.restoreAllMocks();
  notification.mockReset();
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('buzzWrong', () => {
  it('plays the error haptic in the apps, and a phone that refuses stays quiet', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const refused = Promise.reject(new Error('not available'));
    notification.mockReturnValue(refused);
    expect(() => buzzWrong()).not.toThrow();
    expect(notification).toHaveBeenCalledWith({ type: NotificationType.Error });
    await refused.catch(() => undefined);
  });

  it.each([
    ['vibrates where the browser can', true],
    ['does nothing where it cannot', false],
  ])('in a browser %s', (_case, canVibrate) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const vibrate = vi.fn(() => true);
    if (canVibrate) Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    expect(() => buzzWrong()).not.toThrow();
    expect(vibrate).toHaveBeenCalledTimes(canVibrate ? 1 : 0);
    expect(notification).not.toHaveBeenCalled();
  });
});

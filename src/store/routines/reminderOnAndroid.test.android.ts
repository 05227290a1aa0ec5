/*
 * Runs the settings check and the reminder routines over the app's own notification adapter, with
 * the Expo module mocked beneath it. A helper feeds one phone's permission answers into that mock
 * and returns a store with reminders on, along with the fake platform that counts prompts. The
 * tests check the settings, lay reminders out as at start-up and, in some cases, end a workout,
 * then compare the switch, the prompts and the scheduling calls. The mock is shared, so its calls
 * are cleared between tests.
 */
import * as Notifications from 'expo-notifications';
import { notificationService } from '@/services/notifications';
import { REMINDER_DAYS } from '@/services/notifications/reminder';
import { fakeAndroidPermissions, PHONES } from '@/services/notifications/fakeExpoPermissions';
import { createTestServices } from '@/testing/testServices';
import { setupStore } from '@/testing/testStore';
import { routines } from '.';
import { rearmReminders } from './notification';

const N = Notifications as jest.Mocked<typeof Notifications>;

/** A store on the phone's own notification adapter, over the permission module as it answers. */
function onPhone(phone: keyof typeof PHONES, allow: boolean) {
  const platform = fakeAndroidPermissions(PHONES[phone], allow);
  N.getPermissionsAsync.mockImplementation(platform.getPermissionsAsync as never);
  N.requestPermissionsAsync.mockImplementation(platform.requestPermissionsAsync as never);
  const services = createTestServices({ notifications: notificationService as never });
  const { store } = setupStore(
    { settings: { notification_enabled: true, notification_time: { hours: 7, minutes: 30 } } },
    services,
  );
  return { store, platform };
}

// This clears recorded calls but keeps implementations; onPhone sets the permission answers anew
// for its phone.
beforeEach(() => jest.clearAllMocks());

describe('the reminder on Android 13 and later, default on, never asked', () => {
  it('start-up keeps the switch on, asks nothing and lays nothing out', async () => {
    const { store, platform } = onPhone('Android 13, never asked', true);
    await store.dispatch(routines.checkSettings());
    await store.dispatch(rearmReminders());
    expect(store.getState().settings.notification_enabled).toBe(true);
    expect(platform.state.prompts).toBe(0);
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  // Columns: the user's answer to the prompt, the switch afterwards, and the reminders in one full
  // set.
  it.each([
    [true, true, REMINDER_DAYS],
    [false, false, 0],
  ])(
    'the end of a workout asks once; allowed %s: switch %s, %s reminders',
    async (allow, on, laid) => {
      const { store, platform } = onPhone('Android 13, never asked', allow);
      await store.dispatch(routines.checkSettings());
      await store.dispatch(rearmReminders());
      await store.dispatch(routines.rearmRemindersAfterWorkout());
      // A second workout must not prompt again: by now the permission is granted or the refusal
      // has turned the switch off.
      await store.dispatch(routines.rearmRemindersAfterWorkout());
      expect(platform.state.prompts).toBe(1);
      expect(store.getState().settings.notification_enabled).toBe(on);
      // Each re-lay hands the whole set over again.
      expect(N.scheduleNotificationAsync).toHaveBeenCalledTimes(2 * laid);
    },
  );

  it('a permission withdrawn in the system settings leaves the switch on, with nothing laid out', async () => {
    const { store, platform } = onPhone('Android 14, refused twice', false);
    await store.dispatch(routines.checkSettings());
    await store.dispatch(rearmReminders());
    await store.dispatch(routines.rearmRemindersAfterWorkout());
    // Unlike a refusal at the prompt, which turns the switch off, an ask that shows no prompt
    // leaves the user's choice as it was.
    expect(store.getState().settings.notification_enabled).toBe(true);
    expect(platform.state.prompts).toBe(0);
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

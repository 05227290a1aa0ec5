/*
 * Runs the phone's notification adapter against mocked platform calls and checks what reaches
 * them, what the caller gets back and what is logged. Tests build a fresh adapter, since the
 * record of named channels lives in module state and would otherwise carry over. The permission
 * tests first check the simulated phones' answers, then feed those phones to the adapter. Mock
 * answers set with mockResolvedValue or mockImplementation outlast clearAllMocks, so a test that
 * depends on the permission should set its own.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { buildReminder, REMINDER_IDS } from './reminder';
import { answerOf, fakeAndroidPermissions, PHONES } from './fakeExpoPermissions';

const N = Notifications as jest.Mocked<typeof Notifications>;
type Adapter = typeof import('./index');

/** A fresh adapter (its channel made once per module) over the mocked platform module. */
function adapter(): Adapter & { i18n: typeof import('@/i18n') } {
  let mod: Adapter | undefined;
  let i18n: typeof import('@/i18n') | undefined;
  // The callback runs synchronously, so both variables are set by the return below. i18n must come
  // from the same module graph as the adapter, or a language switched in the test would not reach
  // the adapter's channel names.
  jest.isolateModules(() => {
    // The fresh module graph has its own logger: it writes to this test's recorder too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/log') as typeof import('@/log')).log.sink = log;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./index') as Adapter;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    i18n = require('@/i18n') as typeof import('@/i18n');
  });
  return { ...mod!, i18n: i18n! };
}

/**
 * The adapter reads only granted and canAskAgain; the status text is filled in for shape and does
 * not affect the result.
 */
const status = (granted: boolean, state: string, canAskAgain = true) =>
  ({ granted, status: state, canAskAgain, expires: 'never' }) as never;

/**
 * Set before each test because adapter() hands it to the fresh logger as its sink; calling
 * adapter() outside a test would pass undefined.
 */
let log: RecordedLog;
beforeEach(() => {
  jest.clearAllMocks();
  log = recordLog();
});
afterEach(() => log.restore());

/**
 * A fixed local time is enough: the adapter passes fireAt on without comparing it with the clock.
 */
const reminder = buildReminder(new Date(2024, 0, 9, 7, 30), REMINDER_IDS[2]);

describe('the Android notification adapter', () => {
  it('creates the chord channel once, loud and named, then schedules a date trigger on it', async () => {
    const { notificationService } = adapter();
    await notificationService.schedule(reminder);
    // A second id in the same language finds the channel's kept promise, so the channel call count
    // stays at one while both reminders are scheduled.
    await notificationService.schedule({ ...reminder, id: REMINDER_IDS[3] });
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith(
      'workout-reminder-chord',
      expect.objectContaining({
        name: 'Workout reminder',
        sound: 'chord.mp3',
        importance: N.AndroidImportance.HIGH,
      }),
    );
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: REMINDER_IDS[2],
      content: { body: "Time for today's workout!", sound: 'chord.mp3' },
      trigger: {
        type: N.SchedulableTriggerInputTypes.DATE,
        date: reminder.fireAt,
        channelId: 'workout-reminder-chord',
      },
    });
  });

  it('renames its channels after a language change, and only then', async () => {
    const { notificationService, i18n } = adapter();
    await notificationService.schedule(reminder);
    await i18n.loadLang('ru');
    i18n.setLang('ru');
    await notificationService.nameChannels();
    // Both names now match the recorded ones, so this call adds nothing. The three calls are the
    // English reminder from schedule, then the Russian reminder and the paused channel from the
    // first nameChannels.
    await notificationService.nameChannels();
    const names = N.setNotificationChannelAsync.mock.calls.map(([id, c]) => [id, c.name]);
    expect(names).toEqual([
      ['workout-reminder-chord', 'Workout reminder'],
      ['workout-reminder-chord', 'Напоминание о тренировке'],
      ['workout-paused', 'Тренировка на паузе'],
    ]);
  });

  it('a channel the platform refuses is logged and tried again next time', async () => {
    const { notificationService } = adapter();
    // Only the first call is refused, which is the reminder channel; the paused one, asked for in
    // the same round, succeeds.
    N.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await notificationService.nameChannels();
    expect(log.errors).toEqual(['notification channels not named: no channel']);
    await notificationService.nameChannels();
    // Two calls in the first round and one in the second: the refused channel was forgotten and is
    // tried again, while the paused one keeps its entry.
    expect(N.setNotificationChannelAsync).toHaveBeenCalledTimes(3);
  });

  it('without the permission schedules nothing and never asks by itself', async () => {
    // canAskAgain must be false here: with true, permission() would answer 'undetermined' instead
    // of 'denied'.
    N.getPermissionsAsync.mockResolvedValue(status(false, 'denied', false));
    const { notificationService } = adapter();
    await notificationService.schedule(reminder);
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(log.lines).toContain('reminder not scheduled: notifications are not permitted');
    await expect(notificationService.permission()).resolves.toBe('denied');
  });

  // What the module answers on each phone (see fakeExpoPermissions.ts for the Kotlin it copies).
  it.each([
    ['Android 13, never asked', 'denied', true, false],
    ['Android 14, refused once', 'denied', true, false],
    ['Android 14, refused twice', 'denied', false, false],
    ['Android 14, new phone with a restored asked mark', 'denied', false, false],
    ['Android 14, allowed', 'granted', true, true],
    ['Android 12, notifications on', 'granted', true, true],
    ['Android 12, notifications off', 'denied', false, false],
  ])('the module answers on %s: %s, canAskAgain %s', (phone, state, canAskAgain, granted) => {
    // Checks the simulated phone itself, as the next table rests on it. One refusal gives
    // canAskAgain true, two give false; a phone never asked reports 'denied' yet can still be
    // asked.
    expect(answerOf(PHONES[phone])).toEqual({
      status: state,
      canAskAgain,
      granted,
      expires: 'never',
    });
  });

  // phone, standing permission, [answer, prompts] refused, [answer, prompts] allowed
  it.each([
    ['Android 13, never asked', 'undetermined', ['denied', 1], ['granted', 1]],
    ['Android 14, refused once', 'undetermined', ['denied', 1], ['granted', 1]],
    ['Android 14, refused twice', 'denied', ['denied', 0], ['denied', 0]],
    // The prompt still shows: the mark came from another phone.
    ['Android 14, new phone with a restored asked mark', 'denied', ['denied', 1], ['granted', 1]],
    ['Android 14, allowed', 'granted', ['granted', 0], ['granted', 0]],
    ['Android 12, notifications on', 'granted', ['granted', 0], ['granted', 0]],
    ['Android 12, notifications off', 'denied', ['denied', 0], ['denied', 0]],
  ] as const)('on %s stands %s; a request', async (phone, standing, refused, allowed) => {
    for (const [allow, [result, prompts]] of [
      [false, refused],
      [true, allowed],
    ] as const) {
      // The fake works on its own copy of the phone, so a refusal in the first round does not
      // count in the second.
      const platform = fakeAndroidPermissions(PHONES[phone], allow);
      N.getPermissionsAsync.mockImplementation(platform.getPermissionsAsync as never);
      N.requestPermissionsAsync.mockImplementation(platform.requestPermissionsAsync as never);
      const { notificationService } = adapter();
      // Read before the request, which may change the phone's state. Refused once stands
      // 'undetermined'; refusing again makes two refusals and one prompt, and the request answers
      // 'denied'.
      await expect(notificationService.permission()).resolves.toBe(standing);
      await expect(notificationService.requestPermission()).resolves.toBe(result);
      expect(platform.state.prompts).toBe(prompts);
      // The prompt needs a channel to exist first.
      expect(N.setNotificationChannelAsync).toHaveBeenCalled();
    }
  });

  it('cancels by id, and a failing platform call is logged, never thrown', async () => {
    // Permission has to be granted here, or schedule would return before reaching the call that is
    // made to fail below.
    N.getPermissionsAsync.mockResolvedValue(status(true, 'granted'));
    const { notificationService } = adapter();
    await notificationService.cancel(REMINDER_IDS[0]);
    expect(N.cancelScheduledNotificationAsync).toHaveBeenCalledWith(REMINDER_IDS[0]);
    N.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(notificationService.cancel(REMINDER_IDS[1])).resolves.toBeUndefined();
    N.scheduleNotificationAsync.mockRejectedValueOnce(new Error('exact alarms not allowed'));
    await expect(notificationService.schedule(reminder)).resolves.toBeUndefined();
    expect(log.errors).toEqual([
      'Cancel notification error: gone',
      'Schedule notification error: exact alarms not allowed',
    ]);
  });

  it('shows a notification that arrives in the foreground, with its sound', async () => {
    const { configureNotifications } = adapter();
    configureNotifications();
    // Calls were cleared before the test, so the first one is this adapter's. The handler ignores
    // its argument, which is why an empty object will do.
    const handler = N.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });

  it("opens the app's page of the system settings", async () => {
    // Stubbed so that no real settings page is asked for; clearAllMocks resets the call count but
    // does not remove the stub.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { notificationService } = adapter();
    expect(notificationService.canOpenSettings).toBe(true);
    await notificationService.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the reminder routines against a store with a fake notification service, a settable clock
 * and a fake key-value store, then checks which reminders are left pending. Most tests set the
 * clock, put workouts or settings into the store, dispatch a re-arm and read the fire times back
 * as local calendar fields. The fake's `pending` shows the set in force, while `scheduled` keeps
 * growing over successive re-arms, so together they tell a replaced set from an added one. Later
 * groups cover when the permission may be asked, how a refusal survives reads and saves of the
 * settings, and the first lay-out at start-up.
 */
import { loadLang, setLang } from '@/i18n';
import { REMINDER_DAYS, REMINDER_IDS } from '@/services/notifications/reminder';
import { createFakeNotificationService } from '@/services/notifications/fakeNotifications';
import type { NotificationPermission } from '@/services/notifications/types';
import { setNotificationTime, setWorkoutHistory } from '../actions';
import { bindAppActions } from '../appActions';
import { createTestServices } from '@/testing/testServices';
import { routines } from '.';
import { rearmReminders, reminderDates } from './notification';
import { setupStore } from '@/testing/testStore';

const { checkHistory, checkSettings, rearmRemindersAfterWorkout } = routines;

// The language lookup is shared by the whole module, so a test that leaves it on Russian would
// break the English texts expected by the next one.
afterEach(() => setLang('en'));

/**
 * Each call builds its own services and store, so counts such as `requests` and `scheduled` start
 * afresh. The clock is left to the test, which has to set it before the re-arm whose dates it
 * checks.
 */
function setup(
  options: {
    time?: { hours: number; minutes: number };
    permission?: NotificationPermission;
    /**
     * What the prompt returns if it is shown; `permission` is what stands before anyone asks.
     */
    answer?: NotificationPermission;
    stored?: Record<string, unknown>;
  } = {},
) {
  const services = createTestServices({
    notifications: createFakeNotificationService({
      permission: options.permission,
      answer: options.answer,
    }),
  });
  const ctx = setupStore(options.stored, services);
  // This is the plain action from `../actions`, which only changes the store. The bound
  // `actions.setNotificationTime` also moves the pending reminders, so using it here would
  // schedule before the test begins.
  ctx.store.dispatch(setNotificationTime(options.time ?? { hours: 7, minutes: 30 }));
  const actions = bindAppActions(ctx.store.dispatch);
  // Appends to the history without re-arming; the pending set stays as it was until the test
  // dispatches a re-arm, which then finds the workout through `workoutDoneOn`.
  const workoutAt = (at: Date) =>
    ctx.store.dispatch(
      setWorkoutHistory([
        ...ctx.store.getState().data.workouts_history,
        { date: at.getTime(), calories: 52, time: 600000 },
      ]),
    );
  return { ...ctx, actions, workoutAt };
}

/**
 * Gives [month, day, hour, minute, second] in local time with January as 1, so the expectations
 * hold in any time zone. Callers slice it: (0, 2) is month and day, (1, 4) is day, hour and
 * minute.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
};

describe('the daily reminder', () => {
  it('after a workout on Monday 21:14:52: none that day, then 07:30 on each day after', async () => {
    const { store, services, notifications, log, workoutAt } = setup();
    services.clock.set(new Date(2024, 0, 8, 21, 14, 52, 345)); // a Monday
    workoutAt(new Date(2024, 0, 8, 20, 50));
    await store.dispatch(rearmRemindersAfterWorkout());

    // Two reasons each rule out the 8th: a workout was done that day, and 07:30 is already past at
    // 21:14. The seconds come out as 0 although the clock stood at 52.345, because the time comes
    // from the setting and not from `now`.
    expect(notifications.pending.slice(0, 7).map((r) => local(r.fireAt))).toEqual(
      [9, 10, 11, 12, 13, 14, 15].map((day) => [1, day, 7, 30, 0]),
    );
    // With every weekday chosen, each id is used exactly once; comparing sorted lists would reveal
    // a repeated or a skipped id.
    expect(notifications.pending.map((r) => r.id).sort()).toEqual([...REMINDER_IDS].sort());
    for (const r of notifications.pending) {
      expect(r).toMatchObject({ message: "Time for today's workout!", sound: 'chord.mp3' });
    }
    expect(log.lines.filter((l) => l.startsWith('notification date: '))).toHaveLength(
      REMINDER_DAYS,
    );
  });

  // now, done today, expected first reminder [month, day, hour, minute]
  it.each([
    ['06:00, no workout today: from today', new Date(2024, 0, 8, 6, 0), false, [1, 8, 7, 30]],
    ['06:00, a workout today: from tomorrow', new Date(2024, 0, 8, 6, 0), true, [1, 9, 7, 30]],
    ['07:30 sharp: from tomorrow', new Date(2024, 0, 8, 7, 30), false, [1, 9, 7, 30]],
    ['23:59 on the last of the month', new Date(2024, 0, 31, 23, 59), false, [2, 1, 7, 30]],
  ])('%s', (_label, now, doneToday, first) => {
    // Calls the date calculation directly, without store or service. At 07:30 sharp today's time
    // is not later than `now`, so the first offset is 1 and the 9th leads; at 23:59 on 31 January
    // offset 1 rolls over to 1 February.
    const dates = reminderDates(now.getTime(), { hours: 7, minutes: 30 }, doneToday);
    expect(dates).toHaveLength(REMINDER_DAYS);
    expect(local(dates[0].getTime()).slice(0, 4)).toEqual(first);
    // Calendar days apart, each at the chosen time.
    expect(new Set(dates.map((d) => `${d.getHours()}:${d.getMinutes()}`))).toEqual(
      new Set(['7:30']),
    );
    // As many distinct dates as reminders means that no day is used twice.
    expect(new Set(dates.map((d) => d.toDateString())).size).toBe(REMINDER_DAYS);
  });

  it('a second workout on the same day replaces the whole set: seven pending, not fourteen', async () => {
    const { store, services, notifications, workoutAt } = setup();
    services.clock.set(new Date(2024, 0, 8, 9, 0, 10));
    workoutAt(new Date(2024, 0, 8, 8, 40));
    await store.dispatch(rearmRemindersAfterWorkout());
    services.clock.set(new Date(2024, 0, 8, 18, 0, 40));
    await store.dispatch(rearmRemindersAfterWorkout());
    // `scheduled` counts both rounds, while `pending` holds just the second, since a re-arm
    // cancels the old set before laying out the next.
    expect(notifications.scheduled).toHaveLength(2 * REMINDER_DAYS);
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
  });

  it('switching off cancels every pending reminder; on again lays them out again', async () => {
    const { store, services, notifications, actions } = setup();
    services.clock.set(new Date(2024, 0, 8, 9, 0));
    await store.dispatch(rearmRemindersAfterWorkout());
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);

    await actions.setNotificationEnabled(false);
    expect(store.getState().settings.notification_enabled).toBe(false);
    // `rearm` cancels before it looks at the switch, which is why a re-arm with the switch off
    // still clears what was pending.
    expect(notifications.pending).toEqual([]);
    expect(notifications.cancelled).toEqual(expect.arrayContaining([...REMINDER_IDS]));

    await actions.setNotificationEnabled(true);
    expect(store.getState().settings.notification_enabled).toBe(true);
    // No workout today and 07:30 is past: tomorrow on.
    expect(local(notifications.pending[0].fireAt)).toEqual([1, 9, 7, 30, 0]);
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
  });

  it('chosen weekdays: after a Monday workout none that day, then only Wednesdays and Mondays', async () => {
    const { store, services, notifications, actions, workoutAt } = setup();
    services.clock.set(new Date(2024, 0, 8, 6, 0)); // a Monday, 07:30 still ahead
    // Weekdays are numbered as in `Date.getDay`, so 1 is Monday and 3 is Wednesday. At 06:00 with
    // no workout the count starts today, and this Monday passes the filter.
    await actions.setNotificationDays([1, 3]);
    // Before the workout, today's reminder is among them.
    expect(local(notifications.pending[0].fireAt)).toEqual([1, 8, 7, 30, 0]);
    workoutAt(new Date(2024, 0, 8, 6, 0));
    await store.dispatch(rearmRemindersAfterWorkout());
    // The workout moves the start to Tuesday the 9th. The filter then drops days until Wednesday
    // the 10th, and the next Monday is the 15th.
    expect(notifications.pending.slice(0, 4).map((r) => local(r.fireAt).slice(0, 2))).toEqual([
      [1, 10],
      [1, 15],
      [1, 17],
      [1, 22],
    ]);
    // Six weeks laid out, two days a week; the ids of the other days are free.
    expect(notifications.pending).toHaveLength(12);
    expect(store.getState().settings.notification_days).toEqual([1, 3]);
  });

  it('a new time moves the pending reminders to it', async () => {
    const { store, services, notifications, actions } = setup();
    services.clock.set(new Date(2024, 0, 8, 9, 0));
    await store.dispatch(rearmRemindersAfterWorkout());
    await actions.setNotificationTime({ hours: 19, minutes: 5 });
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
    // The list starts on the 8th itself: at 09:00 the old time of 07:30 had passed, but 19:05 is
    // still ahead and no workout was done.
    expect(notifications.pending.slice(0, 7).map((r) => local(r.fireAt).slice(1, 4))).toEqual(
      [8, 9, 10, 11, 12, 13, 14].map((day) => [day, 19, 5]),
    );
  });

  it('a user who stays away for five weeks is reminded on every one of those days, once', async () => {
    const { store, services, notifications, workoutAt } = setup();
    const monday = new Date(2024, 0, 8, 21, 14, 52);
    services.clock.set(monday);
    workoutAt(new Date(2024, 0, 8, 20, 50));
    await store.dispatch(rearmRemindersAfterWorkout());
    // The app is not opened again: only what the platform holds fires.
    for (let day = 1; day <= 35; day++) {
      // Day numbers beyond 31 roll into February: day 24 asks for 32 January, which is the 1st. At
      // 23:00 that day's 07:30 reminder is due and the next day's is not, so exactly one must fire
      // per step.
      const evening = new Date(2024, 0, 8 + day, 23, 0).getTime();
      const fired = notifications.fireDue(evening);
      expect({ day, fired: fired.map((r) => local(r.fireAt).slice(1, 4)) }).toEqual({
        day,
        fired: [[new Date(evening).getDate(), 7, 30]],
      });
    }
  });

  it('a workout on a day ahead takes that day out at the re-lay after it; the days after stay', async () => {
    const { store, services, notifications, workoutAt } = setup();
    services.clock.set(new Date(2024, 0, 8, 21, 0));
    await store.dispatch(rearmRemindersAfterWorkout());
    // Ten days later, early, a workout before the reminder's time.
    services.clock.set(new Date(2024, 0, 18, 6, 40));
    // Fires the reminders of the 9th to the 17th, as the platform would have done meanwhile. The
    // one for the 18th at 07:30 is still pending at 06:40, so the re-arm below has to remove it.
    notifications.fireDue(services.now());
    workoutAt(new Date(2024, 0, 18, 6, 10));
    await store.dispatch(rearmRemindersAfterWorkout());
    const days = notifications.pending.map((r) => new Date(r.fireAt).toDateString());
    expect(days).not.toContain(new Date(2024, 0, 18).toDateString());
    expect(days[0]).toBe(new Date(2024, 0, 19).toDateString());
    expect(days).toHaveLength(REMINDER_DAYS);
  });

  it('a language change lays the reminders out again in it and renames the channels', async () => {
    const { store, services, notifications, actions } = setup({
      stored: {
        settings: { notification_enabled: true, notification_time: { hours: 7, minutes: 30 } },
        history: [],
      },
    });
    services.clock.set(new Date(2024, 0, 8, 9, 0));
    await store.dispatch(checkSettings());
    await store.dispatch(checkHistory());
    // The re-arm that follows the two reads is not awaited by them, so the test lets pending
    // promise work run before looking.
    await new Promise(process.nextTick);
    expect(notifications.pending[0].message).toBe("Time for today's workout!");
    await loadLang('ru');
    setLang('ru');
    // `setLang` switches the text lookup; this action is what sets off the new lay-out, again
    // without a promise to await.
    actions.setCurLang('ru');
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(notifications.state.channelNames.at(-1)).toBe('Напоминание о тренировке');
    // A set with a single text proves that no reminder in the old language was left behind.
    expect(new Set(notifications.pending.map((r) => r.message))).toEqual(
      new Set(['Пора на сегодняшнюю тренировку!']),
    );
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
  });

  it('schedules nothing with the reminder off', async () => {
    const { store, notifications, actions } = setup();
    await actions.setNotificationEnabled(false);
    await store.dispatch(rearmRemindersAfterWorkout());
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    ['ru', 'Пора на сегодняшнюю тренировку!'],
    ['es', '¡Es hora del entrenamiento de hoy!'],
    // A language the app does not have: English.
    ['nl-NL', "Time for today's workout!"],
  ])('takes its text in the language of the lookup at scheduling (%s)', async (lang, text) => {
    const { store, notifications } = setup();
    await loadLang(lang);
    setLang(lang);
    await store.dispatch(rearmRemindersAfterWorkout());
    // The text is fixed when the reminder is scheduled, so switching the lookup back must not
    // change it.
    setLang('en');
    expect(notifications.pending[0].message).toBe(text);
  });
});

describe('the notification permission', () => {
  it('is first asked at the end of a workout; a refusal turns the switch off and is not asked again', async () => {
    const { store, notifications } = setup({ permission: 'undetermined', answer: 'denied' });
    await store.dispatch(rearmRemindersAfterWorkout());
    expect(notifications.state.requests).toBe(1);
    expect(store.getState().settings.notification_enabled).toBe(false);
    expect(notifications.scheduled).toEqual([]);

    // The refusal has turned the switch off, so these two re-arms return before they reach the
    // permission and no second prompt can follow.
    await store.dispatch(rearmRemindersAfterWorkout());
    await store.dispatch(rearmReminders());
    expect(notifications.state.requests).toBe(1);
  });

  it('is asked again only when the user turns the switch on; refused, the switch stays off', async () => {
    const { store, notifications, actions } = setup({ permission: 'denied' });
    // Even with `ask`, `rearm` prompts only when the permission is undetermined; a standing
    // refusal is just reported.
    await store.dispatch(rearmReminders({ ask: true }));
    expect(notifications.state.requests).toBe(0);
    await expect(actions.setNotificationEnabled(true)).resolves.toBe('denied');
    // Turning the switch on takes a different path, which does ask despite the earlier refusal.
    expect(notifications.state.requests).toBe(1);
    expect(store.getState().settings.notification_enabled).toBe(false);
    expect(notifications.scheduled).toEqual([]);
  });

  it('granted on switching on, the reminders are laid out', async () => {
    const { store, notifications, actions } = setup({
      permission: 'undetermined',
      answer: 'granted',
    });
    await actions.setNotificationEnabled(false);
    await expect(actions.setNotificationEnabled(true)).resolves.toBe('granted');
    expect(store.getState().settings.notification_enabled).toBe(true);
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
  });
});

describe('a refused permission', () => {
  // `temp` is there to show, in the test that holds the read back, that the stored record really
  // reached the store.
  const stored = { settings: { notification_enabled: true, vibro: true, temp: true } };

  // `switchOff` runs only after a prompt, so a refusal found standing changes neither the store
  // nor the stored record.
  it('standing at start-up or at the end of a workout, unasked, leaves the switch on', async () => {
    const { store, kv, notifications } = setup({ permission: 'denied', stored });
    await store.dispatch(checkSettings());
    await store.dispatch(rearmReminders());
    await store.dispatch(rearmRemindersAfterWorkout());
    expect(store.getState().settings.notification_enabled).toBe(true);
    expect(kv.json('settings')).toMatchObject({ notification_enabled: true });
    expect(notifications.scheduled).toEqual([]);
  });

  it('answered at the prompt at the end of a workout stays off through the next settings save', async () => {
    const { store, kv, actions } = setup({ permission: 'undetermined', answer: 'denied', stored });
    await store.dispatch(checkSettings());
    expect(store.getState().settings.notification_enabled).toBe(true);
    await store.dispatch(rearmRemindersAfterWorkout());
    expect(store.getState().settings.notification_enabled).toBe(false);

    // Saving an unrelated setting folds in the stored record, where the reminder is still on. The
    // refusal wins because `switchOff` is a tracked change, just like one made by the user.
    actions.setVibroEnabled(false);
    await actions.setUserSettings();
    expect(store.getState().settings.notification_enabled).toBe(false);
    expect(kv.json('settings')).toMatchObject({ notification_enabled: false, vibro: false });
  });

  it('before the stored settings are read, is not undone by the read', async () => {
    const { store, kv } = setup({ permission: 'undetermined', answer: 'denied', stored });
    // Keeps the read of the settings waiting, so that the refusal lands in the store first and the
    // stored `true` arrives after it.
    kv.hold();
    const reading = store.dispatch(checkSettings());
    await store.dispatch(rearmRemindersAfterWorkout());
    kv.release();
    await reading;
    expect(store.getState().settings).toMatchObject({ notification_enabled: false, temp: true });
  });

  it('on switching on stays off when another tab’s record is folded in', async () => {
    const { store, kv, actions } = setup({ permission: 'denied', stored });
    await store.dispatch(checkSettings());
    await actions.setNotificationEnabled(true);
    // Another tab writes its settings, the switch on, before this one saves.
    kv.texts.settings = JSON.stringify({ notification_enabled: true, vibro: true });
    actions.setVibroEnabled(false);
    await actions.setUserSettings();
    expect(kv.json('settings')).toMatchObject({ notification_enabled: false, vibro: false });
  });
});

describe('at start-up', () => {
  it('lays the reminders out once the stored settings and history are in, skipping a day already trained', async () => {
    const today = new Date(2024, 0, 5, 6, 0).getTime(); // before 07:30
    const { store, services, notifications } = setup({
      stored: {
        settings: { notification_enabled: true, notification_time: { hours: 7, minutes: 30 } },
        history: [{ date: today - 60_000, calories: 52, time: 600000 }],
      },
    });
    // Must come before the reads, because the re-arm they lead to takes `now` from this clock.
    services.clock.set(today);
    expect(notifications.scheduled).toEqual([]);
    await store.dispatch(checkSettings());
    await store.dispatch(checkHistory());
    await new Promise(process.nextTick);
    expect(notifications.pending).toHaveLength(REMINDER_DAYS);
    // The stored workout at 05:59 rules out the 5th. Judged by the clock alone, 07:30 would still
    // be ahead at 06:00 and the 5th would come first, so the lay-out depends on the history being
    // in.
    expect(local(notifications.pending[0].fireAt)).toEqual([1, 6, 7, 30, 0]);

    // Once per run.
    await store.dispatch(checkHistory());
    await new Promise(process.nextTick);
    // `pending` would look the same after a second lay-out; the running total in `scheduled` shows
    // that there was none.
    expect(notifications.scheduled).toHaveLength(REMINDER_DAYS);
  });
});

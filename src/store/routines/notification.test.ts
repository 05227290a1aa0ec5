import { curLang, loadLang, localize, setLang } from '@/i18n';
import { setNotificationTime } from '../actions';
import { bindStorageActions } from '../storageActions';
import { renderNotification } from '.';
import { setupStore } from './testStore';

const deviceLang = curLang();
afterEach(() => setLang(deviceLang));

function setup(time = { hours: 7, minutes: 30 }) {
  const ctx = setupStore();
  ctx.store.dispatch(setNotificationTime(time));
  return { ...ctx, actions: bindStorageActions(ctx.store.dispatch) };
}

describe('the daily reminder', () => {
  it('07:30 after a workout confirmed Monday 21:14:52 fires Tuesday 07:30:52, whole seconds, with the chord', async () => {
    const { store, services, notifications, log } = setup();
    services.clock.set(new Date(2024, 0, 8, 21, 14, 52, 345)); // a Monday
    await store.dispatch(renderNotification());

    expect(notifications.pending).toHaveLength(1);
    const [reminder] = notifications.pending;
    const fire = new Date(reminder.fireAt);
    expect(fire.getDay()).toBe(2);
    expect([
      fire.getDate(),
      fire.getHours(),
      fire.getMinutes(),
      fire.getSeconds(),
      fire.getMilliseconds(),
    ]).toEqual([9, 7, 30, 52, 0]);
    expect(reminder).toMatchObject({ message: 'It is time for workout!', sound: 'chord.mp3' });
    expect(log.lines.some((l) => l.startsWith('notification date: '))).toBe(true);
  });

  it('two workouts on one day leave one pending reminder, and switching reminders off cancels it', async () => {
    const { store, services, notifications, actions } = setup();
    services.clock.set(new Date(2024, 0, 8, 9, 0, 10));
    await store.dispatch(renderNotification());
    services.clock.set(new Date(2024, 0, 8, 18, 0, 40));
    await store.dispatch(renderNotification());
    expect(notifications.scheduled).toHaveLength(2);
    expect(notifications.pending).toHaveLength(1);
    expect(new Date(notifications.pending[0].fireAt).getSeconds()).toBe(40);

    actions.setNotificationEnabled(false);
    await Promise.resolve();
    expect(store.getState().settings.notification_enabled).toBe(false);
    expect(notifications.pending).toEqual([]);
  });

  it('23:00 after a workout at 00:10 fires the next calendar day, almost 47 hours later', async () => {
    const { store, services, notifications } = setup({ hours: 23, minutes: 0 });
    services.clock.set(new Date(2024, 0, 8, 0, 10, 0));
    await store.dispatch(renderNotification());
    expect(notifications.pending[0].fireAt).toBe(new Date(2024, 0, 9, 23, 0, 0).getTime());
  });

  it('schedules nothing with the reminder off', async () => {
    const { store, notifications, actions } = setup();
    actions.setNotificationEnabled(false);
    await store.dispatch(renderNotification());
    expect(notifications.scheduled).toEqual([]);
  });

  it.each([
    ['ru', 'Пора на тренировку!'],
    ['es', 'It is time for workout!'], // Spanish lacks the key: English
  ])('takes its text in the language of the lookup at scheduling (%s)', async (lang, text) => {
    const { store, notifications } = setup();
    await loadLang(lang);
    setLang(lang);
    expect(localize('time_to_workout')).toBe(text);
    await store.dispatch(renderNotification());
    setLang('en');
    expect(notifications.pending[0].message).toBe(text);
  });
});

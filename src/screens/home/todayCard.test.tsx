/*
 * Checks what the today card says for a given state, clock, settings and notification permission.
 * `show` varies the reminder's side with day 13 fixed as due, and `card` varies the day's state
 * with the reminder's side fixed. The next reminder's wording is mostly tested through
 * `nextReminderText` directly, with the time passed in, so no fake timers are needed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from '@/components/ThemeProvider';
import { setLang } from '@/i18n';
import { initialSettings } from '@/storage/defaults';
import type { NotificationPermission } from '@/services/notifications/types';
import type { SettingsState } from '@/store';
import { exerciseIcons } from '@/content/exerciseImages';
import { exerciseWorkout } from '@/content/exerciseWorkout';
import { nextReminderText, TodayCard } from './TodayCard';
import { todayStill } from './todayStill';

afterEach(() => setLang('en'));

/**
 * `over` is spread last, so a case can replace the 07:30 reminder time as well as the defaults.
 */
const settings = (over: Partial<SettingsState> = {}) =>
  ({ ...initialSettings, notification_time: { hours: 7, minutes: 30 }, ...over }) as SettingsState;
/**
 * The two times lie on either side of the 07:30 reminder: at 06:00 it is still to come, at 09:00
 * it is past.
 */
const WED_6 = new Date(2026, 5, 10, 6, 0).getTime();
const WED_9 = new Date(2026, 5, 10, 9, 0).getTime();

function show(
  over: Partial<SettingsState>,
  now = WED_6,
  permission: NotificationPermission | null = 'granted',
) {
  render(
    <ThemeProvider>
      <TodayCard
        today={{ kind: 'due', day: 13 }}
        doneToday={false}
        settings={settings(over)}
        now={now}
        permission={permission}
        onPress={() => {}}
      />
    </ThemeProvider>,
  );
}

describe("home's card for today", () => {
  it('names the day, its exercises, its length, and the reminder still to come today', () => {
    show({ auto_mode: true, rest_timer_ex: 3 });
    expect(screen.getByText('Today · Day 13')).toBeTruthy();
    // The program's length of day 13, prepare or not: 23 × 40 s.
    expect(screen.getByTestId('today-facts')).toHaveTextContent('Exercises: 23 · 15:20');
    expect(screen.getByTestId('today-reminder')).toHaveTextContent('Next reminder: today at 07:30');
  });

  it.each([
    ['the time is past', [], WED_9, 'tomorrow at 07:30'],
    ['today has a workout', [{ date: WED_6 - 60_000 }], WED_6, 'tomorrow at 07:30'],
  ])('when %s, the next reminder is tomorrow', (_c, history, now, text) => {
    // Only whether the history is empty reaches the function, as its "done today" argument.
    expect(nextReminderText(now, settings(), history.length > 0, 'granted')).toBe(text);
  });

  // chosen weekdays (0 is Sunday), now, done today, language, the line; 10 June 2026 is a Wednesday
  it.each<[number[], number, boolean, string, string]>([
    [[3], WED_6, false, 'en', 'today at 07:30'],
    [[3, 4], WED_9, false, 'en', 'tomorrow at 07:30'],
    [[3, 5], WED_6, true, 'en', 'Friday at 07:30'],
    [[1], WED_9, false, 'en', 'Monday at 07:30'],
    [[3], WED_9, false, 'en', 'Wednesday at 07:30'],
    [[0, 6], WED_6, false, 'ru', 'суббота, 07:30'],
    [[2], WED_6, false, 'de', 'Dienstag um 07:30'],
  ])('days %p: the line names the next chosen day', (days, now, done, lang, text) => {
    setLang(lang);
    // With Wednesday and Friday chosen and today's workout done, Wednesday is skipped although
    // 07:30 is still ahead, which gives Friday. With only Wednesday chosen and the time past, the
    // next one is a week off and goes by its weekday name, not "today". A chosen Thursday reads
    // "tomorrow" because nearness wins over the name.
    expect(nextReminderText(now, settings({ notification_days: days }), done, 'granted')).toBe(
      text,
    );
  });

  // switch, permission, what the card says of the reminder
  it.each([
    [false, 'granted', null],
    [false, 'denied', null],
    // Nothing laid out until the user is asked at the end of a workout.
    [true, 'undetermined', null],
    [true, null, null],
    [true, 'denied', 'Reminder off: notifications are not allowed'],
  ] as const)('switch on %s, permission %s: %s', (on, permission, says) => {
    show({ notification_enabled: on }, WED_6, permission);
    // No row here may promise a reminder; the blocked line appears only when the switch is on and
    // the permission is denied, as a user who turned reminders off needs no warning.
    expect(screen.queryByTestId('today-reminder')).toBeNull();
    const blocked = screen.queryByTestId('today-reminder-blocked');
    if (says) expect(blocked).toHaveTextContent(says);
    else expect(blocked).toBeNull();
  });

  it('in Russian', () => {
    setLang('ru');
    show({});
    expect(screen.getByTestId('today-reminder')).toHaveTextContent(
      'Следующее напоминание: сегодня в 07:30',
    );
  });

  it("shows the day's first exercise's picture", () => {
    // `todayStill` names its picture file on its own, so this comparison is what ties it to the
    // workout: when another exercise comes first, the picture there must change too.
    expect(todayStill).toBe(exerciseIcons[exerciseWorkout.ex[0].name]);
  });
});

describe("the today card's strip", () => {
  const card = (today: React.ComponentProps<typeof TodayCard>['today']) =>
    render(
      <ThemeProvider>
        <TodayCard
          today={today}
          doneToday={false}
          settings={settings()}
          now={WED_6}
          permission="granted"
          onPress={() => {}}
        />
      </ThemeProvider>,
    );

  // A due day is not counted yet, so day 13 due shows a series of 12, while day 13 done shows 13.
  it.each([
    // the card's state → the series shown (days done in a row)
    [{ kind: 'due', day: 1 } as const, '0'],
    [{ kind: 'due', day: 13 } as const, '12'],
    [{ kind: 'done', day: 13 } as const, '13'],
  ])('%j: the series %s and the day’s first exercises, then how many follow', (today, series) => {
    card(today);
    expect(screen.getByTestId('today-series')).toHaveTextContent(series);
    // The strip's text is one string joined by " · ", so splitting it checks the order and the
    // count of its parts: 23 − 2 = 21 for the last.
    const names = String(screen.getByTestId('today-exercises').props.children).split(' · ');
    // 23 exercises: two by name, 21 more.
    expect(names).toEqual(['Pillow Squeeze', 'Chin Support Press', '+21']);
  });

  it('in the user’s language', () => {
    setLang('ru');
    card({ kind: 'due', day: 2 });
    // The separator in the pattern makes sure the whole first name is translated, not just its
    // beginning.
    expect(String(screen.getByTestId('today-exercises').props.children)).toMatch(
      /^Сжатие подушки · /,
    );
  });

  it('none once the whole programme is done', () => {
    card({ kind: 'complete' });
    expect(screen.queryByTestId('today-strip')).toBeNull();
  });
});

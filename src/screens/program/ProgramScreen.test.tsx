/*
 * Runs the program screen against a real store and a history with home beneath it, then checks
 * what is drawn, what a tap changes and where it leads. Each test sets the count of days done
 * before rendering, because that one number decides the rows' states, the size of the first batch
 * and the completion card. Tests that look at the whole list first wait for day 30, which may come
 * a frame later than the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { exerciseWorkout } from '@/content';
import { createAppStore, setDaysDone } from '@/store';
import { pressBack } from '@/testing/pressBack';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';
import { ProgramScreen } from './ProgramScreen';
import { recordLog } from '@/testing/recordLog';

/**
 * The count is dispatched before the render, so the very first frame already has the right due
 * day. Home sits below the program in the history, which gives going back somewhere to land.
 */
function openProgram(currentDay: number) {
  const store = createAppStore(screenTestServices().services);
  store.dispatch(setDaysDone(currentDay));
  return renderWithStore(<ProgramScreen />, { store, entries: ['/', '/program'] });
}

/** The screen once all thirty days are drawn. */
async function renderProgram(currentDay: number) {
  const utils = openProgram(currentDay);
  await screen.findByTestId('day-30', { includeHiddenElements: true });
  return utils;
}

/**
 * Returns null when the icon is absent, so one helper serves both kinds of check.
 */
const icon = (day: number, name: string) =>
  screen.queryByTestId(`day-${day}-${name}`, { includeHiddenElements: true });

describe('ProgramScreen', () => {
  // The first batch is the larger of 10 and the due day + 4. With 3 done, 4 + 4 = 8 gives 10; with
  // 12 done, 13 + 4 = 17; with 24 done, 25 + 4 = 29.
  it.each([
    [3, 10],
    [12, 17],
    [24, 29],
  ])('current_day %p: opens on its first %p days, the others a frame later', async (day, first) => {
    openProgram(day);
    expect(screen.getByTestId(`day-${first}`)).toBeTruthy();
    expect(screen.queryByTestId(`day-${first + 1}`)).toBeNull();
    await screen.findByTestId('day-30');
    // The anchored pattern counts rows only; an icon's id such as day-3-check does not match.
    expect(screen.getAllByTestId(/^day-\d+$/)).toHaveLength(30);
  });

  it('opens with the due day scrolled into view, once', async () => {
    openProgram(12);
    // Layout does not run in tests, so the event is fired by hand. A row at y 1000 scrolls to 1000
    // - 80 = 920, which leaves the day before it in view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const at = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 336, height: 82 } } });
    fireEvent(screen.getByTestId('day-13'), 'layout', at(1000));
    expect(scrollTo).toHaveBeenCalledWith({ y: 920, animated: false });
    // A later layout (a resize, the row redrawn) leaves the user's scrolling alone.
    fireEvent(screen.getByTestId('day-13'), 'layout', at(1040));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Other days do not scroll it.
    expect(screen.getByTestId('day-12').props.onLayout).toBeUndefined();
    // Drawing the remaining days must not scroll again either.
    await screen.findByTestId('day-30');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scrollTo.mockRestore();
  });

  // With 30 done the next day would be 31, which the plan does not have, so no row is due.
  it.each([
    [0, [], 1],
    [7, [1, 2, 3, 4, 5, 6, 7], 8],
    [30, Array.from({ length: 30 }, (_, i) => i + 1), null],
  ])('current_day %p: done %j, due %p', async (currentDay, done, due) => {
    await renderProgram(currentDay);
    for (let day = 1; day <= 30; day++) {
      // Comparing pairs puts the day's number into the failure message.
      expect([day, !!icon(day, 'check')]).toEqual([day, done.includes(day)]);
      expect([day, !!icon(day, 'chevron-right')]).toEqual([day, day === due]);
    }
  });

  it('the due day starts the training with its workout', async () => {
    const { store, history } = await renderProgram(7);
    fireEvent.press(screen.getByTestId('day-8'));
    expect(store.getState().data.training_data).toEqual({
      data: exerciseWorkout,
      time: 30,
      set: 1,
      dayNumber: 8,
    });
    expect(history.location.pathname).toBe('/training');
  });

  // With 7 done, day 3 is done while 9 and 30 are later. Recording starts before the render, so
  // the exact match also rules out other recorded lines.
  it.each([3, 9, 30])('a tap on day %p (done or later) changes nothing and logs', async (day) => {
    const log = recordLog();
    const { store, history } = await renderProgram(7);
    const before = store.getState();
    fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(store.getState().data).toEqual(before.data);
    expect(history.location.pathname).toBe('/program');
    expect(log.lines).toEqual(['it is not current workout']);
    log.restore();
  });

  // With 30 done the first batch is already the whole plan, and it stays whole after the restart,
  // so day 30 is still drawn but without its check.
  it('after day 30: "Programme complete", and starting again makes day 1 due', async () => {
    const { store, history } = await renderProgram(30);
    expect(screen.getByText('Programme complete')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start again from day 1' }));
    expect(screen.queryByText('Programme complete')).toBeNull();
    expect(icon(1, 'chevron-right')).toBeTruthy();
    expect(icon(30, 'check')).toBeNull();
    expect(store.getState().training.days_done).toBe(0);
    expect(history.location.pathname).toBe('/program');
    fireEvent.press(screen.getByTestId('day-1'));
    expect(history.location.pathname).toBe('/training');
  });

  // 29 is the edge: day 30 is still due, and the card needs all 30 done.
  it.each([0, 29])('with current_day %p there is no completion card', async (day) => {
    await renderProgram(day);
    expect(screen.queryByText('Programme complete')).toBeNull();
  });

  // 460 and 1380 seconds, shown as minutes and seconds.
  it('day 1 reads 07:40 and day 30 reads 23:00', async () => {
    await renderProgram(0);
    expect(screen.getByTestId('day-1')).toHaveTextContent(/^Day 1TIME: 07:40/);
    expect(screen.getByTestId('day-30')).toHaveTextContent(/^Day 30TIME: 23:00/);
  });

  it('back and the header chevron return home', async () => {
    const { history } = await renderProgram(0);
    pressBack();
    expect(history.location.pathname).toBe('/');
    // Pushed from outside an event, so act lets React finish before the next press.
    act(() => history.push('/program'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(history.location.pathname).toBe('/');
  });
});

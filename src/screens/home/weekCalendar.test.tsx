/*
 * Checks the week row through its accessibility labels, which carry the day's name, whether it is
 * today and whether it was trained, and then the sizing of a name in its circle. `show` fixes the
 * clock before drawing, since the row works out today and its week from it. The later tests move
 * that clock, by running timers or by a return to the foreground, and expect the labels to follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { ThemeProvider } from '@/components/ThemeProvider';
import { fitLabelSize } from './dayLabelFit';
import { WeekCalendar } from './WeekCalendar';

const label = (day: string) => screen.getByTestId(`week-${day}`).props.accessibilityLabel;

afterEach(() => {
  // Real timers come back and the `AppState` spy is undone, so neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(now: Date, workouts: Date[]) {
  jest.useFakeTimers({ now });
  render(
    <ThemeProvider>
      <WeekCalendar
        trainingHistory={workouts.map((d) => ({ date: d.getTime(), calories: 50, time: 600_000 }))}
      />
    </ThemeProvider>,
  );
}

describe('the week row', () => {
  it('marks today, once, in its label', () => {
    show(new Date(2026, 5, 10, 10, 0), [new Date(2026, 5, 8, 9, 0)]); // a Wednesday
    expect(label('wed')).toBe('wed, today, not trained');
    expect(label('mon')).toBe('mon, trained');
    expect(
      ['mon', 'tue', 'thu', 'fri', 'sat', 'sun'].filter((d) => /today/.test(label(d))),
    ).toEqual([]);
  });

  it('rolls over to the new week at midnight on Monday while it stays on screen', () => {
    const sunday = new Date(2026, 5, 14, 23, 59, 30);
    show(sunday, [new Date(2026, 5, 14, 20, 0)]);
    expect(label('sun')).toBe('sun, today, trained');
    // From 23:59:30 on Sunday, 60 s lead to 00:00:30 on Monday. Sunday's circle then stands for
    // the new week, so the workout of the evening before no longer marks it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(label('sun')).toBe('sun, not trained');
    expect(label('mon')).toBe('mon, today, not trained');
  });

  it('catches up with the day when the app comes back to the front after a night away', () => {
    let emit: ((state: AppStateStatus) => void) | null = null;
    // Must be in place before `show`, because the listener is caught as the row subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    show(new Date(2026, 5, 10, 22, 0), []);
    // The phone slept (no timer ran) and woke on Thursday.
    jest.setSystemTime(new Date(2026, 5, 11, 7, 0));
    act(() => emit?.('active'));
    expect(label('thu')).toMatch(/today/);
  });
});

describe("a day's name in its circle", () => {
  it.each([
    // base, natural width, room → size
    [10, 20, 30, 10], // fits: never grows
    [10, 40, 30, 6.7], // too wide: shrinks
    [12, 0, 30, 12], // not measured yet
    [12, 30, 0, 12], // no room known
  ])('at %p px measuring %p px in %p px is drawn at %p px', (base, natural, room, size) => {
    // The shrunk case lies below plain proportion, 10 × 30 / 40 = 7.5, so a narrowed name keeps
    // some space around it; a zero width or room leaves the base size.
    expect(fitLabelSize(base, natural, room)).toBe(size);
  });

  it('shrinks a long name to fit inside the ring once it has measured itself', () => {
    show(new Date(2026, 5, 10, 10, 0), []); // a Wednesday
    const mon = screen.getByText('mon');
    const diameter = StyleSheet.flatten(screen.getByTestId('week-mon').props.style).width;
    // Laid out unbounded, the name wants twice the circle's width.
    fireEvent(mon, 'layout', { nativeEvent: { layout: { width: 2 * diameter, height: 12 } } });
    const size = StyleSheet.flatten(screen.getByText('mon').props.style).fontSize;
    expect(size).toBeLessThan(12);
    // The width at the new size, scaled from the 12 px base, must stay at least 4 px under the
    // diameter. For a circle of 40 px the name measures 80, so the size may be 5.4 at most.
    expect((size / 12) * 2 * diameter).toBeLessThanOrEqual(diameter - 4);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Route } from '@/navigation';
import { exerciseWorkout, trainingPlan } from '@/content';
import { createFakeNotificationService } from '@/services/notifications/fakeNotifications';
import type { FakeNativePlayer } from '@/services/sound/fakeAudioModule';
import { createFakeKeyValueStore } from '@/storage/fakeKeyValueStore';
import { createAppStore, setWorkoutData } from '@/store';
import { initialSettings } from '@/store/initialState';
import type { SettingsState, TrainingData, WorkoutPosition } from '@/store/types';
import { recordLog, type RecordedLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { createFakeTrainingServices } from './fakeTrainingServices';
import { TrainingScreen } from './TrainingScreen';

export const T0 = new Date(2024, 4, 6, 9, 0, 0).getTime();
export const PASS_MS = 24_000; // prepare 3 s + 20 s of work + the second showing 0

export interface SetupOptions {
  /** As on a phone, where leaving the front pauses the workout; off is the browser. */
  pausesWorkoutInBackground?: boolean;
  resume?: WorkoutPosition;
  /** The phone's cue track (over the fake audio module) for the workout while away. */
  withCueTrack?: boolean;
  /** The cue track's sounds fail to load, so it cannot start. */
  cueSoundsMissing?: boolean;
  stored?: Record<string, string>;
  /** Told of each React commit of the screen. */
  onCommit?: () => void;
  /** A workout to run in place of the day's (one the user made). */
  training?: TrainingData;
}

/** The training screen of `day` over a real store, with fakes for every platform service. */
export function setup(settings: Partial<SettingsState> = {}, day = 1, options: SetupOptions = {}) {
  const fakes = createFakeTrainingServices({
    pausesWorkoutInBackground: options.pausesWorkoutInBackground,
    withCueTrack: options.withCueTrack,
    cueSoundsMissing: options.cueSoundsMissing,
  });
  const kv = createFakeKeyValueStore(options.stored);
  const store = createAppStore(
    { kv, notifications: createFakeNotificationService() as never, now: () => Date.now() },
    { settings: { ...initialSettings, ...settings } },
  );
  const row = trainingPlan[day - 1];
  store.dispatch(
    setWorkoutData(
      options.training ?? {
        data: exerciseWorkout,
        time: row.time,
        set: row.set,
        dayNumber: row.dayNumber,
        resume: options.resume,
      },
    ),
  );
  const Screen = () =>
    options.onCommit ? (
      <Profiler id="training" onRender={options.onCommit}>
        <TrainingScreen services={fakes.services} />
      </Profiler>
    ) : (
      <TrainingScreen services={fakes.services} />
    );
  const utils = renderWithStore(<Route path="/training" component={Screen} />, {
    store,
    entries: ['/', '/program', '/training'],
  });
  return { ...fakes, ...utils, kv };
}

export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// Zero-delay steps posted from inside a timer run a millisecond later under fake timers.
export const settle = () => advance(10);
/** Runs the timers to `ms` after the screen opened (by the monotonic clock). */
export const at = (ms: number) => advance(ms - performance.now() + START);
export const since = (times: number[]) => times.map((t) => t - T0);
export const countdown = () =>
  screen.queryByTestId('countdown')?.props.children as string | undefined;
/**
 * Lets the track's player play `ms` with the app away: no in-app timer runs (the phone's stop),
 * only the player moves, across the passes it is handed.
 */
export function playFor(player: FakeNativePlayer, ms: number) {
  let left = ms;
  act(() => {
    while (left > 0) {
      // A next pass put in by replace loads first (the module's queued work).
      if (!player.playing) jest.advanceTimersByTime(0);
      if (!player.playing) break;
      const step = Math.min(left, player.source.durationMs - player.positionMs);
      if (step <= 0) break;
      player.advance(step, 250);
      left -= step;
    }
  });
}

export const title = () => screen.getAllByRole('header')[0].props.children as string;
export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

let START = 0;
/** Fake timers from T0; call in beforeEach. */
export function useTrainingTimers() {
  jest.useFakeTimers({ now: T0 });
  START = performance.now();
}

/**
 * Around each test of this file: fake timers from T0 and the log recorded instead of printed.
 * Returns the current test's log.
 */
export function setUpTrainingTests(): () => RecordedLog {
  let log: RecordedLog;
  beforeEach(() => {
    useTrainingTimers();
    log = recordLog();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    log.restore();
  });
  return () => log;
}

/*
 * Renders six screens at twice the normal font size in a 360 × 800 window and fails if a text
 * would be clipped. The test sets the scale before rendering, lets pending work settle, then walks
 * the rendered tree through cutTexts, which returns one readable line per problem, so an empty
 * array means nothing is cut. Nothing is really laid out here: the check estimates from the styles
 * and props of the nodes. The window dimensions are global state, so they are put back after each
 * test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { exerciseWorkout, trainingPlan } from '@/content';
import { Route } from '@/navigation';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { createFakeTrainingServices } from '@/screens/training/fakeTrainingServices';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { TrainingEndScreen } from '@/screens/trainingEnd/TrainingEndScreen';
import { createAppStore, setWorkoutData } from '@/store';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';

// Android's largest font scale.
const FONT_SCALE = 2;
const WINDOW = { width: 360, height: 800 };

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Pressable styles may be functions of the pressed state, so these are resolved as unpressed
 * before flattening.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false }) : (style as ViewStyle),
  ) as ViewStyle & TextStyle;

function setScale(fontScale: number) {
  const dims = { ...WINDOW, scale: 2, fontScale };
  act(() => Dimensions.set({ window: dims, screen: dims }));
}

function show(path: string, ui: React.ReactElement) {
  const store = createAppStore(screenTestServices().services);
  // The first day's plan and a workout are put in the store before rendering, so the training
  // screens have something to show.
  const row = trainingPlan[0];
  store.dispatch(setWorkoutData({ data: exerciseWorkout, time: row.time, set: 1, dayNumber: 1 }));
  renderWithStore(<Route path={path} component={() => ui} />, { store, entries: ['/', path] });
}

const textOf = (node: Node): string =>
  node.children.map((c: Node | string) => (typeof c === 'string' ? c : textOf(c))).join('');

/** The drawn size of a text at this font scale, with its own cap on the scale. */
const drawnSize = (style: TextStyle, props: Record<string, unknown>) => {
  // A cap below 1 counts as no cap. With a font size of 20 and a cap of 1.3 the result is 26;
  // without the cap it is 40.
  const cap = typeof props.maxFontSizeMultiplier === 'number' ? props.maxFontSizeMultiplier : 0;
  const scale = cap >= 1 ? Math.min(FONT_SCALE, cap) : FONT_SCALE;
  return (style.fontSize ?? 14) * (props.allowFontScaling === false ? 1 : scale);
};

/** Texts that a larger font could cut: held in a box of fixed height, or too big for a line. */
function cutTexts(): string[] {
  const cut: string[] = [];
  for (const node of screen.root.findAll(
    (n: Node) => n.type === 'Text' && textOf(n).trim() !== '',
  )) {
    const style = flat(node.props.style);
    const text = textOf(node);
    // A fixed height above it smaller than a line clips what grows (text that shrinks to fit
    // its box is fine).
    if (!node.props.adjustsFontSizeToFit) {
      // Climbs through all ancestors, not just the nearest, and stops at the first box that is too
      // low. A 16 px text is drawn at 32 and needs 41.6, so a height of 40 is reported. Composite
      // components are skipped because only host nodes are drawn.
      for (let p = node.parent; p; p = p.parent) {
        if (typeof p.type !== 'string') continue;
        const box = flat(p.props.style);
        if (typeof box?.height === 'number' && box.height < 1.3 * drawnSize(style, node.props)) {
          cut.push(`${text}: in a box ${box.height} high`);
          break;
        }
      }
    }
    // One long line of big type: wider than the window unless it shrinks to fit.
    const size = drawnSize(style, node.props);
    // A character is taken as 0.55 of the font size wide: at 32 px that is 17.6, so 21 characters
    // (369.6) exceed the window and 20 (352) fit. Text not limited to one line can wrap and is not
    // reported.
    if (!node.props.adjustsFontSizeToFit && size * 0.55 * text.length > WINDOW.width)
      if (node.props.numberOfLines === 1) cut.push(`${text}: one line of ${size} px`);
  }
  return cut;
}

beforeEach(() => {
  jest.useFakeTimers();
  recordLog();
});
afterEach(() => {
  setScale(1);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SCREENS: [string, () => React.ReactElement][] = [
  ['/', () => <HomeScreen />],
  ['/program', () => <ProgramScreen />],
  ['/settings', () => <SettingsScreen />],
  ['/history', () => <HistoryScreen />],
  ['/training', () => <TrainingScreen services={createFakeTrainingServices().services} />],
  ['/training_end', () => <TrainingEndScreen />],
];

describe(`at font scale ${FONT_SCALE}`, () => {
  it.each(SCREENS)('%s cuts no text', async (path, ui) => {
    setScale(FONT_SCALE);
    show(path, ui());
    await act(async () => {});
    // Runs the timers due in the first four seconds, so texts that appear after a delay are
    // measured too.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(cutTexts()).toEqual([]);
  });
});

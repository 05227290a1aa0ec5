/*
 * Checks how the screens rearrange themselves between phone, tablet and wide windows: side-by-side
 * panels, two-column lists, card and circle sizes, and nothing wider than the window. Each test
 * sets the window first, then renders through the show helper or on its own route, lets pending
 * work settle and reads flattened styles from the tree. Since no layout is computed, the tests
 * look at declared widths, flex directions and which node contains which, not at measured
 * positions. The window size is global and goes back to the phone's after each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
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

/**
 * A style given as a function is resolved in its unpressed state; flattening then merges style
 * arrays, with later entries winning.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false }) : (style as ViewStyle),
  ) as ViewStyle;

const PHONE = { width: 360, height: 800 };

type Node = ReturnType<typeof screen.getByTestId>;
/** The nearest drawn view that holds this one. */
const hostParent = (node: Node): Node => {
  // Composite components sit between host views in the tree and have no layout of their own, so
  // the climb passes over them until it reaches a node whose type is a string.
  let p = node.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
};

function setWindow({ width, height }: { width: number; height: number }) {
  // The font scale is fixed at 1, so only the window's size differs between cases.
  const dims = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: dims, screen: dims }));
}

function show(path: string, ui: React.ReactElement) {
  const store = createAppStore(screenTestServices().services);
  const row = trainingPlan[0];
  // Without a workout in the store the training screens would have no exercise to draw, so the
  // first day's is set before rendering.
  store.dispatch(setWorkoutData({ data: exerciseWorkout, time: row.time, set: 1, dayNumber: 1 }));
  renderWithStore(<Route path={path} component={() => ui} />, { store, entries: ['/', path] });
}

beforeEach(() => {
  jest.useFakeTimers();
  recordLog();
});
afterEach(() => {
  // Dimensions outlives a test; without this a wide window would carry over into the next one.
  setWindow(PHONE);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SCREENS: [string, () => React.ReactElement, string][] = [
  ['/', () => <HomeScreen />, 'start-button'],
  ['/program', () => <ProgramScreen />, 'program-day-list'],
  ['/settings', () => <SettingsScreen />, 'settings-list'],
  ['/history', () => <HistoryScreen />, 'history-list'],
  [
    '/training',
    () => <TrainingScreen services={createFakeTrainingServices().services} />,
    'training-next',
  ],
  ['/training_end', () => <TrainingEndScreen />, 'end-ok'],
];

describe('a wide window, 900 × 600', () => {
  it.each(SCREENS)('%s shows its content and its main control', async (path, ui, main) => {
    // Set before rendering, so that the first render already uses the wide layout.
    setWindow({ width: 900, height: 600 });
    show(path, ui());
    await act(async () => {});
    expect(screen.getByTestId(main)).toBeTruthy();
    // Nothing drawn wider than the window.
    for (const node of screen.root.findAll((n: Node) => typeof n.type === 'string')) {
      // Only numeric widths can be compared with the window; percentages and unset widths depend
      // on the parent and are passed over.
      const width = flat(node.props.style)?.width;
      if (typeof width === 'number') expect(width).toBeLessThanOrEqual(900);
    }
  });

  it("home's four cards share one row", async () => {
    setWindow({ width: 900, height: 600 });
    show('/', <HomeScreen />);
    await act(async () => {});
    // Two of the four cards are measured. Each must be under 225, a quarter of 900, which leaves
    // room for the gaps. A card without a numeric width gives NaN and fails.
    const cards = ['stat-workouts-card', 'stat-breast-card'].map((id) =>
      Number(flat(screen.getByTestId(id).props.style).width),
    );
    // Four to a row with room between them, where a phone has two.
    for (const w of cards) expect(w * 4).toBeLessThan(900);
  });

  it.each([
    [PHONE, 36],
    [{ width: 1280, height: 800 }, 60],
  ])("at %j home's week circles are %p across, not stretched", async (size, diameter) => {
    setWindow(size);
    show('/', <HomeScreen />);
    await act(async () => {});
    // An exact number also shows that the circle has a fixed width: one stretched by flex or a
    // percentage would not match.
    expect(flat(screen.getByTestId('week-mon').props.style).width).toBe(diameter);
  });

  it('the training picture stands beside its countdown and controls', async () => {
    setWindow({ width: 900, height: 600 });
    show('/training', <TrainingScreen services={createFakeTrainingServices().services} />);
    await act(async () => {});
    // The panel is the nearest host view around the picture, so wrapping the picture in another
    // View changes which style is read here.
    const panel = hostParent(screen.getByTestId('animation-area'));
    expect(flat(panel.props.style).flexDirection).toBe('row');
    // The controls are not in the picture's column, below it.
    expect(
      screen.getByTestId('animation-area').findAll((n: Node) => n.props.testID === 'training-next'),
    ).toEqual([]);
  });

  it('a phone keeps the tall layout: the picture above the countdown', async () => {
    setWindow(PHONE);
    show('/training', <TrainingScreen services={createFakeTrainingServices().services} />);
    await act(async () => {});
    const panel = hostParent(screen.getByTestId('animation-area'));
    // React Native lays out in a column when no direction is set, so an unset value counts as the
    // tall layout.
    expect(flat(panel.props.style).flexDirection ?? 'column').toBe('column');
  });
});

describe('the training header', () => {
  it('keeps two lines for every exercise name, so the panel below does not move', async () => {
    setWindow(PHONE);
    show('/training', <TrainingScreen services={createFakeTrainingServices().services} />);
    await act(async () => {});
    const title = screen.getByRole('header');
    const style = flat(title.props.style) as ViewStyle & { lineHeight?: number };
    // This is only an upper limit: a short name still takes one line, and it is the box's minimum
    // height below that keeps the panel from moving.
    expect(title.props.numberOfLines).toBe(2);
    expect(style.lineHeight).toBeGreaterThan(0);
    // The name's box keeps the room, a short name centred in it.
    const box = flat(screen.getByTestId('training-title-box').props.style) as ViewStyle;
    // Tied to the line height rather than to a fixed number: with a line height of 24 the box must
    // reserve 48, and changing one without the other fails.
    expect(box.minHeight).toBe(2 * style.lineHeight!);
  });
});

describe('two columns on a tablet, one on a phone', () => {
  // The upright tablet, 800 wide, gets two columns as well, so the choice does not depend on the
  // window being wider than it is tall.
  it.each([
    [{ width: 1280, height: 800 }, true],
    [{ width: 800, height: 1280 }, true],
    [PHONE, false],
    [{ width: 320, height: 568 }, false],
  ])('at %j the program runs its days in two columns: %p', async (size, two) => {
    setWindow(size);
    show('/program', <ProgramScreen />);
    // Waits for the last day's row, because the loop below looks up all thirty and getByTestId
    // throws on one not yet rendered.
    await screen.findByTestId('day-30');
    const list = screen.getByTestId('program-day-list');
    const content = flat(list.props.contentContainerStyle);
    // Both are needed for two columns: a row without wrapping would put all the days on a single
    // line.
    expect(content.flexDirection === 'row' && content.flexWrap === 'wrap').toBe(two);
    // Every day shown, each taking under half the row where two share it.
    for (let day = 1; day <= 30; day++) {
      // Two bases of 40% take 80% of the row and a third would need 120%, so it wraps after two;
      // the rows can then grow into what is left.
      const basis = flat(screen.getByTestId(`day-${day}`).props.style).flexBasis;
      // Comparing a pair puts the day's number into the failure message.
      expect([day, basis === '40%']).toEqual([day, two]);
    }
  });

  it.each([
    [{ width: 1280, height: 800 }, true],
    [PHONE, false],
  ])('at %j the history puts its summary beside the workouts: %p', async (size, two) => {
    setWindow(size);
    show('/history', <HistoryScreen />);
    await act(async () => {});
    const list = screen.getByTestId('history-list');
    const summary = screen.queryByTestId('history-summary');
    // Compares nodes by identity, so a similar node elsewhere in the tree does not count.
    const inside = (parent: Node, child: Node) =>
      parent.findAll((n: Node) => n === child).length > 0;
    const chart = screen.getByTestId('chest-chart-add');
    const title = screen.getByText('Workouts');
    expect(!!summary).toBe(two);
    // The workouts' title belongs to the list in both layouts; only the summary's parts change
    // place.
    expect(inside(list, title)).toBe(true);
    // Beside it, the calendar, series and chart; on a phone, above the workouts in one list.
    expect(inside(list, chart)).toBe(!two);
    // On a phone there is no separate summary view, so these two checks apply to the two-column
    // case only; the assertion on its presence above keeps them from being skipped there.
    if (summary) {
      expect(inside(summary, chart)).toBe(true);
      expect(flat(hostParent(summary).props.style).flexDirection).toBe('row');
    }
  });
});

/*
 * Renders screens, the drawer and two modals with the safe-area insets of three phone shapes and
 * checks that content keeps clear of the system bars and cutouts. The show helper passes the
 * insets to the renderer; the assertions then read flattened styles by test ID, mostly through
 * expectClear, which compares padding with the inset on the named sides. No real layout takes
 * place, so a pass means that the styles reserve enough room, and moving a padding to another view
 * than the one with the test ID breaks a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { EXERCISE_IDS, exerciseAnimations } from '@/content';
import { PickerModal } from '@/components/PickerModal';
import { CustomText } from '@/components/CustomText';
import { Route } from '@/navigation';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { DrawerMenu } from '@/screens/home/DrawerMenu';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProgramScreen } from '@/screens/program/ProgramScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { ExerciseInfoModal } from '@/screens/training/ExerciseInfoModal';
import { createFakeTrainingServices } from '@/screens/training/fakeTrainingServices';
import { startWorkout } from '@/screens/training/startWorkout';
import { TrainingScreen } from '@/screens/training/TrainingScreen';
import { bindAppActions, createAppStore } from '@/store';
import { recordLog } from '@/testing/recordLog';
import { renderWithStore } from '@/testing/renderWithStore';
import { screenTestServices } from '@/testing/screenTestServices';

// Phones drawn edge to edge: 24 dp status bar over a 48 dp navigation bar; a 48 dp camera
// cutout over a gesture bar; and one turned on its side, a cutout on the left.
const PHONES = [
  ['24 dp status bar, 48 dp navigation bar', { top: 24, right: 0, bottom: 48, left: 0 }],
  ['48 dp cutout, 24 dp gesture bar', { top: 48, right: 0, bottom: 24, left: 0 }],
  ['on its side, cutout on the left', { top: 24, right: 16, bottom: 20, left: 48 }],
] as const;

/**
 * Derived from the table, so the helpers accept exactly the inset objects listed in PHONES.
 */
type Insets = (typeof PHONES)[number][1];

const flat = (style: unknown) =>
  StyleSheet.flatten(
    typeof style === 'function' ? style({ pressed: false }) : (style as ViewStyle),
  ) as ViewStyle;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
/**
 * Scrolling lists carry their padding on the content container rather than on the list's own
 * style, so that rows can scroll under a bar while the last one still ends above it.
 */
const contentOf = (testID: string) => flat(screen.getByTestId(testID).props.contentContainerStyle);

function show(ui: React.ReactElement, insets: Insets, path = '/x') {
  const store = createAppStore(screenTestServices().services);
  // The training screen needs a workout under way, so it is started in the store before rendering.
  // The history passed in does nothing, because the route is already opened through the entries
  // below.
  if (path === '/training')
    startWorkout({ appActions: bindAppActions(store.dispatch), history: { push() {} } }, 1);
  renderWithStore(<Route path={path} component={() => ui} />, {
    store,
    entries: ['/', path],
    insets,
  });
}

/** Padding at least the inset on each side given. */
function expectClear(style: ViewStyle, insets: Insets, sides: ('left' | 'right' | 'bottom')[]) {
  // A side's own padding wins over the shorthand, as in React Native. With only paddingHorizontal
  // 16, left and right both read 16, which fails the sideways phone's left inset of 48. A
  // percentage string becomes NaN, which fails against every inset.
  const padding = {
    left: Number(style.paddingLeft ?? style.paddingHorizontal ?? 0),
    right: Number(style.paddingRight ?? style.paddingHorizontal ?? 0),
    bottom: Number(style.paddingBottom ?? style.paddingVertical ?? 0),
  };
  // The side is part of the compared object so that a failure says which one is short; a bare
  // boolean would not.
  for (const side of sides)
    expect({ side, clear: padding[side] >= insets[side] }).toEqual({ side, clear: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  recordLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PHONES)('drawn edge to edge, %s', (_name, insets) => {
  it('the exercise information: its top under the status bar in the dark header colour, its text and button clear', () => {
    show(
      <ExerciseInfoModal
        modal
        exName={EXERCISE_IDS[0]}
        ex={exerciseAnimations[EXERCISE_IDS[0]]}
        onClose={() => {}}
      />,
      insets,
    );
    const top = styleOf('exercise-info-top');
    // Exact rather than at least: a taller strip would push the content down, and a shorter one
    // would leave part of the status bar without its colour.
    expect(top.height).toBe(insets.top);
    // The status bar's icons are light: the strip is the screens' dark header colour.
    expect(top.backgroundColor).toBe('#2B3A67');
    // findByType throws unless there is exactly one match, so a second ScrollView in this modal
    // would need a narrower lookup.
    const scroll = screen.getByTestId('exercise-info').findByType(ScrollView);
    expectClear(flat(scroll.props.contentContainerStyle), insets, ['left', 'right']);
    expectClear(styleOf('footer-bar'), insets, ['left', 'right', 'bottom']);
  });

  it('the drawer: its header below the status bar or cutout, its entries and foot clear', () => {
    show(<DrawerMenu goToLink={() => {}} />, insets);
    // Eight more than the inset: at least 32 under the 24 dp status bar and 56 under the 48 dp
    // cutout.
    expect(Number(styleOf('drawer-top').paddingTop)).toBeGreaterThanOrEqual(insets.top + 8);
    expectClear(styleOf('menu-settings'), insets, ['left']);
    expectClear(contentOf('drawer-menu'), insets, ['bottom']);
  });

  it('the history list: its last rows above the navigation bar, its sides clear', async () => {
    show(<HistoryScreen />, insets, '/history');
    // Lets the promises started on mount settle, so that the layout checked next is the final one.
    await act(async () => {});
    // Which layout appears is up to the screen, so both are accepted. In two columns each list
    // answers for its outer side only, since its inner side borders the other column and not the
    // window's edge.
    if (screen.queryByTestId('history-summary')) {
      // Two columns: the summary holds the left side, the workouts the right.
      expectClear(contentOf('history-summary'), insets, ['left', 'bottom']);
      expectClear(contentOf('history-list'), insets, ['right', 'bottom']);
    } else expectClear(contentOf('history-list'), insets, ['left', 'right', 'bottom']);
  });

  it.each([
    ['/program', () => <ProgramScreen />, 'program-day-list'],
    ['/settings', () => <SettingsScreen />, 'settings-list'],
  ])('the list of %s: all its sides clear', async (path, ui, list) => {
    show(ui(), insets, path);
    await act(async () => {});
    expectClear(contentOf(list), insets, ['left', 'right', 'bottom']);
  });

  it('the workout: its sides clear, the back button below the status bar or cutout', () => {
    show(<TrainingScreen services={createFakeTrainingServices().services} />, insets, '/training');
    expectClear(styleOf('training-screen'), insets, ['left', 'right']);
    expectClear(styleOf('training-foot'), insets, ['bottom']);
    // Placed on its own over the header, so the header's padding does not move it down.
    const back = styleOf('training-back');
    // The offset below only means a distance from the top of the containing view while the button
    // is absolutely positioned, so this is checked first.
    expect(back.position).toBe('absolute');
    expect(Number(back.top)).toBeGreaterThanOrEqual(insets.top);
  });

  it("home's footer: clear on every side", async () => {
    show(<HomeScreen />, insets, '/');
    await act(async () => {});
    expectClear(styleOf('footer-bar'), insets, ['left', 'right', 'bottom']);
  });

  it('a sheet: the scrim covers the whole screen, the card and its buttons clear of the bars', () => {
    show(
      <PickerModal visible title="Time" onCancel={() => {}} onOk={() => {}}>
        <CustomText>wheel</CustomText>
      </PickerModal>,
      insets,
    );
    const scrim = styleOf('picker-scrim');
    // Filled by the modal, which is drawn under both bars, not sized by the window.
    expect(scrim).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // A fixed width or height would work against the four zero offsets and could stop the scrim
    // short of the bars.
    expect(scrim.width).toBeUndefined();
    expect(scrim.height).toBeUndefined();
    expectClear(scrim, insets, ['left', 'right']);
    expectClear(styleOf('picker-footer'), insets, ['bottom']);
    // Both flags let the modal's window extend under the system bars on Android; without them the
    // zero offsets would only reach the edges of a smaller window.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    // getByRole throws when no button named Cancel is found, so this also checks that the button
    // is exposed under that name.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});

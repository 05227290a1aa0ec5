/*
 * Renders the workout editor and checks two things: that dragging a row's handle reorders the
 * chosen exercises, both on screen and in what is saved, and that two exercises with the same name
 * show different pictures. A drag test must first report row layouts through layOut, then put a
 * finger on a handle, move it and lift it, since the landing place is worked out from those
 * layouts. The finger helper keeps one touch record that every event it builds reads from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '@/i18n';
import { WorkoutEditor } from './WorkoutEditor';

beforeEach(() => setLang('en'));

/**
 * Empty item times mean the workout's own 15 and 0 apply, so the draft passes the check and can be
 * saved.
 */
const three = {
  name: 'Three',
  work: '15',
  rest: '0',
  items: ['pushups', 'bow', 'pump'].map((exercise) => ({ exercise, work: '', rest: '' })),
};

const NAMES: Record<string, string> = {
  pushups: 'Push-ups',
  bow: "Archer's Bow",
  pump: 'Air Pump',
};

/** Rows of 100 one under the other, as the layout reports them. */
function layOut(n: number) {
  // Row middles come out at 350, 450 and 550, which the drag distances below are measured against.
  for (let i = 0; i < n; i++)
    fireEvent(screen.getByTestId(`chosen-${i + 1}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300 + i * 100, width: 320, height: 100 } },
    });
}

/**
 * One finger on a row's handle, through PanResponder's own handlers in the order the
 * responder system calls them (ReactNativeResponder: capture, should-set, grant; moves and
 * the release go to the responder once granted). The touch record holds what
 * TouchHistoryMath reads for the gesture's dy.
 */
function finger(testID: string, startY: number) {
  // Hidden from a screen reader, which has the up and down buttons.
  const handle = () =>
    screen.getByTestId(testID, { includeHiddenElements: true }).props as Record<
      string,
      ((e: unknown) => unknown) | undefined
    >;
  // One clock for the whole gesture. It has to advance with each event, because PanResponder skips
  // a move whose time stamp it has already accounted for.
  let t = 1000;
  const touch = {
    touchActive: true,
    startPageX: 20,
    startPageY: startY,
    startTimeStamp: t,
    currentPageX: 20,
    currentPageY: startY,
    currentTimeStamp: t,
    previousPageX: 20,
    previousPageY: startY,
    previousTimeStamp: t,
  };
  const event = () => ({
    nativeEvent: { touches: touch.touchActive ? [{ pageY: touch.currentPageY }] : [] },
    touchHistory: {
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [touch],
    },
  });
  // The handlers are looked up afresh for each event, so a render in between cannot leave stale
  // ones in use.
  handle().onStartShouldSetResponderCapture?.(event());
  const granted = handle().onStartShouldSetResponder?.(event()) === true;
  if (granted) act(() => void handle().onResponderGrant?.(event()));
  return {
    granted,
    moveTo(y: number) {
      t += 16;
      // The old position and time become the previous ones before the new are written; the
      // gesture's distance is taken from the difference between them.
      Object.assign(touch, {
        previousPageY: touch.currentPageY,
        previousTimeStamp: touch.currentTimeStamp,
        currentPageY: y,
        currentTimeStamp: t,
      });
      act(() => void handle().onResponderMove?.(event()));
    },
    lift() {
      t += 16;
      // Marked inactive before the event is built, so the release reports no touches left.
      touch.touchActive = false;
      act(() => void handle().onResponderRelease?.(event()));
    },
  };
}

describe('ordering the chosen exercises by dragging', () => {
  // The distance decides the place by middles: the third row goes from 550 to 320, above 350, so
  // it lands first; the first goes from 350 to 470, past 450 alone, so it lands second; the second
  // reaches 480, still between 350 and 550.
  it.each<[string, string, number, string[]]>([
    ['the third above the first', 'drag-3', -230, ['pump', 'pushups', 'bow']],
    ['the first below the second', 'drag-1', 120, ['bow', 'pushups', 'pump']],
    ['the second a little, back to its place', 'drag-2', 30, ['pushups', 'bow', 'pump']],
  ])('drags %s', (_what, handle, by, ids) => {
    const onSave = jest.fn();
    render(<WorkoutEditor initial={three} onSave={onSave} />);
    layOut(3);
    const row = Number(handle.slice(-1)) - 1;
    const f = finger(handle, 350 + row * 100);
    expect(f.granted).toBe(true);
    // Ten even steps, so a drag of -230 arrives as moves of -23 each, and the sum has to come out
    // right.
    for (let step = 1; step <= 10; step++) f.moveTo(350 + row * 100 + (by * step) / 10);
    f.lift();
    ids.forEach((id, i) =>
      expect(screen.getByTestId(`chosen-${i + 1}`)).toHaveTextContent(`${i + 1}. ${NAMES[id]}`, {
        exact: false,
      }),
    );
    fireEvent.press(screen.getByTestId('workout-save'));
    expect(onSave.mock.calls[0][0].items.map((i: { exercise: string }) => i.exercise)).toEqual(ids);
  });

  it('leaves the order as it was when the system takes the drag away', () => {
    render(<WorkoutEditor initial={three} onSave={() => {}} />);
    layOut(3);
    const f = finger('drag-3', 550);
    // Far enough that a release here would put the row first: its middle would be at 300, above
    // 350.
    f.moveTo(300);
    act(
      () =>
        void screen
          .getByTestId('drag-3', { includeHiddenElements: true })
          .props.onResponderTerminate?.({}),
    );
    expect(screen.getByTestId('chosen-1')).toHaveTextContent('1. Push-ups', { exact: false });
    expect(screen.getByTestId('chosen-3')).toHaveTextContent('3. Air Pump', { exact: false });
  });
});

describe('picking an exercise', () => {
  it('tells the two push-ups apart by their pictures, the names being the same', () => {
    render(<WorkoutEditor initial={three} onSave={() => {}} />);
    // The anchored pattern takes in the whole row, the name and the plus sign, so nothing in the
    // text differs between the two.
    expect(screen.getByTestId('pick-pushups')).toHaveTextContent(/^Push-ups\+$/);
    expect(screen.getByTestId('pick-pushups2')).toHaveTextContent(/^Push-ups\+$/);
    const picture = (id: string) => screen.getByTestId(`pick-picture-${id}`).props.source;
    expect(picture('pushups')).toBeTruthy();
    expect(picture('pushups2')).toBeTruthy();
    expect(picture('pushups')).not.toEqual(picture('pushups2'));
  });
});

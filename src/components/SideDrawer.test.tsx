import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PanResponder, Text, type PanResponderCallbacks } from 'react-native';
import { SideDrawer } from './SideDrawer';
import { DURATION } from './SideDrawer.types';

const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height: 800, scale: 2, fontScale: 1 },
      screen: { width, height: 800, scale: 2, fontScale: 1 },
    });
  });

describe('SideDrawer', () => {
  // Each responder made, by its move handler: the test reaches the one the drawer holds.
  const made = new Map<unknown, PanResponderCallbacks>();
  beforeEach(() => {
    const create = PanResponder.create.bind(PanResponder);
    jest.spyOn(PanResponder, 'create').mockImplementation((c) => {
      const responder = create(c);
      made.set(responder.panHandlers.onMoveShouldSetResponder, c);
      return responder;
    });
  });
  const held = () => made.get(screen.root.props.onMoveShouldSetResponder);
  afterEach(() => {
    jest.restoreAllMocks();
    setWindowWidth(750);
  });

  // A gesture state as PanResponder hands it to the move check: before the grant `x0` is 0,
  // and `moveX` is where the finger is now.
  const swipe = (start: number, dx: number) =>
    ({ x0: 0, moveX: start + dx, dx, dy: 0, vx: 0 }) as never;

  /**
   * One finger on the drawer's root view, through PanResponder's own handlers in the order the
   * responder system calls them (ReactNativeResponder: capture, then should-set, then grant;
   * moves go to the responder once granted). The touch record holds what TouchHistoryMath reads.
   */
  function finger(startX: number, y = 300) {
    const root = () => screen.root.props as Record<string, ((e: unknown) => unknown) | undefined>;
    let t = 1000;
    let granted = false;
    const touch = {
      touchActive: true,
      startPageX: startX,
      startPageY: y,
      startTimeStamp: t,
      currentPageX: startX,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: startX,
      previousPageY: y,
      previousTimeStamp: t,
    };
    const event = () => ({
      nativeEvent: { touches: touch.touchActive ? [{ pageX: touch.currentPageX }] : [] },
      touchHistory: {
        numberActiveTouches: touch.touchActive ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    });
    root().onStartShouldSetResponderCapture?.(event());
    root().onStartShouldSetResponder?.(event());
    return {
      moveTo(x: number) {
        t += 16;
        Object.assign(touch, {
          previousPageX: touch.currentPageX,
          previousTimeStamp: touch.currentTimeStamp,
          currentPageX: x,
          currentTimeStamp: t,
        });
        if (granted) {
          act(() => void root().onResponderMove?.(event()));
          return;
        }
        root().onMoveShouldSetResponderCapture?.(event());
        if (root().onMoveShouldSetResponder?.(event())) {
          granted = true;
          root().onResponderGrant?.(event());
        }
      },
      lift() {
        t += 16;
        touch.touchActive = false;
        if (granted) act(() => void root().onResponderRelease?.(event()));
        return granted;
      },
    };
  }

  it.each<[string, number, number, boolean]>([
    // 360 wide: the drawer is 252 wide; swipes may start 72 inside its edge, from 180 on.
    ['from the drawer, half its width to the left', 240, 100, true],
    ['from beside its edge', 190, 50, true],
    ['from deep inside it', 100, 20, false],
  ])('a finger swiping %s, from x = %p', (_what, startX, endX, closes) => {
    setWindowWidth(360);
    const onClose = jest.fn();
    render(
      <SideDrawer open onClose={onClose} drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </SideDrawer>,
    );
    const f = finger(startX);
    for (let x = startX - 10; x > endX; x -= 10) f.moveTo(x);
    f.moveTo(endX);
    expect(f.lift()).toBe(closes);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes by a swipe from its edge after one deep inside it was let go', () => {
    setWindowWidth(360);
    const onClose = jest.fn();
    render(
      <SideDrawer open onClose={onClose} drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </SideDrawer>,
    );
    const inside = finger(100);
    for (let x = 90; x >= 20; x -= 10) inside.moveTo(x);
    expect(inside.lift()).toBe(false);
    const edge = finger(240);
    for (let x = 230; x >= 100; x -= 10) edge.moveTo(x);
    expect(edge.lift()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes closing swipes by the current width after the window is resized', () => {
    setWindowWidth(400);
    const onClose = jest.fn();
    render(
      <SideDrawer open onClose={onClose} drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </SideDrawer>,
    );
    const config = held();
    expect(config).toBeDefined();
    // 400 wide: the drawer is 280 wide and a swipe may start from 200 on.
    expect(config?.onMoveShouldSetPanResponder?.({} as never, swipe(210, -20))).toBe(true);

    setWindowWidth(1000);
    expect(screen.getByTestId('drawer')).toHaveStyle({ width: 360 });
    // 1000 wide: the drawer stops at 360, and swipes start 200 inside its edge, from 160 on.
    expect(config?.onMoveShouldSetPanResponder?.({} as never, swipe(150, -20))).toBe(false);
    expect(config?.onMoveShouldSetPanResponder?.({} as never, swipe(170, -20))).toBe(true);

    // Releases are judged by the 360-wide drawer: 100 to the left springs back, 120 closes.
    config?.onPanResponderRelease?.({} as never, swipe(170, -100));
    expect(onClose).not.toHaveBeenCalled();
    config?.onPanResponderRelease?.({} as never, swipe(170, -120));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // (Under Jest the native-driver slide ends at once; the browser's timed slide has its journeys.)
  it('shows its menu while open, none once closed, and again when opened anew', () => {
    jest.useFakeTimers();
    const drawer = (open: boolean) => (
      <SideDrawer open={open} onClose={() => {}} drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </SideDrawer>
    );
    render(drawer(false));
    expect(screen.queryByText('menu')).toBeNull();
    screen.rerender(drawer(true));
    screen.getByText('menu');
    screen.rerender(drawer(false));
    act(() => void jest.advanceTimersByTime(DURATION * 2));
    expect(screen.queryByText('menu')).toBeNull();
    screen.rerender(drawer(true));
    screen.getByText('menu');
    jest.useRealTimers();
  });

  it('a closing swipe calls the onClose of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const drawer = (onClose: () => void) => (
      <SideDrawer open onClose={onClose} drawer={<Text>menu</Text>}>
        <Text>page</Text>
      </SideDrawer>
    );
    render(drawer(first));
    screen.rerender(drawer(latest));
    held()?.onPanResponderRelease?.({} as never, swipe(600, -400));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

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

  const swipe = (x0: number, dx: number) => ({ x0, dx, dy: 0, vx: 0 }) as never;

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

import { NativeModules } from 'react-native';
import { installNativeAnimatedFake } from './fakeNativeAnimated';

// The fake answers as Android's animated driver does (its Kotlin sources are named in the
// fake): each answer the tests of the picture lean on, fed the calls Animated makes.
const fake = installNativeAnimatedFake();
type Api = Record<string, (...args: unknown[]) => void>;
const api = NativeModules.NativeAnimatedModule as Api;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const proxy = require('react-native/Libraries/ReactNative/RendererProxy') as {
  /**
   * The fake replaced this function on the same module object, so a plain object standing in for a
   * view gets a tag too.
   */
  findNodeHandle(instance: unknown): number;
};

const FRAME = 1000 / 60;
/**
 * Tags and animation ids count on across tests: a reused id would restart a loop still running, on
 * its old node, instead of adding a run.
 */
let tag = 0;
let animation = 0;
let t = 0;
/**
 * Takes time since the test began, not a step, so calls within a test must go forward.
 */
const at = (ms: number) => {
  jest.advanceTimersByTime(ms - t);
  t = ms;
};
function valueNode(value = 0) {
  const id = ++tag;
  api.createAnimatedNode(id, { type: 'value', value, offset: 0 });
  return id;
}
/**
 * The answer comes through a zero timeout; advancing by 0 delivers it without moving the clock.
 * NaN remains if no answer comes.
 */
function nativeValue(id: number) {
  let got = Number.NaN;
  api.getValue(id, (v: unknown) => void (got = v as number));
  jest.advanceTimersByTime(0);
  return got;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each test gets a fresh fake clock, so the time `at` measures from restarts with it.
  t = 0;
});
afterEach(() => jest.useRealTimers());

describe('the native animated fake', () => {
  // FrameBasedAnimationDriver: a frame's value is frames[round(ms since the loop's start / one
  // frame)]; the last frame ends a loop, and the next loop starts at the frame after it.
  it.each([
    [0, 0],
    [FRAME, 5],
    [2 * FRAME, 10],
    [3 * FRAME, 0],
    [4 * FRAME, 5],
    [5 * FRAME, 10],
    [6 * FRAME + 5, 0],
  ])('a looping run of two frames reads %f ms in as %d', (ms, value) => {
    const v = valueNode();
    api.startAnimatingNode(++animation, v, {
      type: 'frames',
      frames: [0, 0.5, 1],
      toValue: 10,
      iterations: -1,
    });
    // A loop shows three frames, 0, 5 and 10, so frame 3 is already the next loop's 0; 5 ms past
    // frame 6 still reads frame 6.
    at(ms);
    expect(nativeValue(v)).toBe(value);
  });

  it('ends a run at its value and tells JavaScript in a later task: finished, or stopped where it stood', () => {
    const ends: unknown[] = [];
    const a = valueNode();
    api.startAnimatingNode(
      ++animation,
      a,
      { type: 'frames', frames: [0, 0.5, 1], toValue: 4 },
      (r: unknown) => ends.push(r),
    );
    const b = valueNode(1);
    api.startAnimatingNode(
      ++animation,
      b,
      { type: 'frames', frames: [0, 0.25, 0.5, 0.75, 1], toValue: 9 },
      (r: unknown) => ends.push(r),
    );
    // Endless loops from the table above may still be running, so the two runs just started are
    // subtracted to get a baseline.
    const others = fake.running() - 2;
    at(2 * FRAME);
    // `animation` holds the second run's id. Two frames in, it stands at 1 + 0.5 * (9 - 1) = 5,
    // while the first has reached its end.
    api.stopAnimation(animation);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ends).toEqual([
      { finished: true, value: 4, offset: 0 },
      { finished: false, value: 5, offset: 0 },
    ]);
    expect(fake.running()).toBe(others);
    at(10 * FRAME);
    expect(nativeValue(b)).toBe(5);
  });

  it('stops a node’s run when its value is set, and an extracted offset carries a new run on', () => {
    const ends: { finished: boolean }[] = [];
    const v = valueNode();
    api.startAnimatingNode(
      ++animation,
      v,
      { type: 'frames', frames: [0, 0.5, 1], toValue: 10 },
      (r: unknown) => ends.push(r as never),
    );
    at(FRAME);
    api.setAnimatedNodeValue(v, 3);
    jest.advanceTimersByTime(0);
    expect(ends.map((e) => e.finished)).toEqual([false]);
    // The 3 moves into the offset and the value drops to 0; one frame of the new run adds 0.5 * 2
    // = 1, hence 4.
    api.extractAnimatedNodeOffset(v);
    api.startAnimatingNode(++animation, v, { type: 'frames', frames: [0, 0.5, 1], toValue: 2 });
    at(FRAME + FRAME);
    expect(nativeValue(v)).toBe(4);
  });

  // InterpolationAnimatedNode.findRangeIndex takes the first segment whose end reaches the value.
  it.each([
    [0.5, 0],
    [1, 0],
    [1.0001, -10],
    [2.5, -10],
    [9, -10],
  ])('a step interpolation at %f reads %d', (input, output) => {
    const v = valueNode(input);
    const step = ++tag;
    // The repeated input 1 makes a jump: exactly 1 still belongs to the first segment, anything
    // above falls through to the last.
    api.createAnimatedNode(step, {
      type: 'interpolation',
      inputRange: [0, 1, 1, 3],
      outputRange: [0, 0, -10, -10],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'clamp',
    });
    api.connectAnimatedNodes(v, step);
    const style = ++tag;
    api.createAnimatedNode(style, { type: 'style', style: { opacity: step } });
    api.connectAnimatedNodes(step, style);
    const props = ++tag;
    api.createAnimatedNode(props, { type: 'props', props: { style } });
    api.connectAnimatedNodes(style, props);
    const view = { props: { style: { opacity: 1 } } };
    api.connectAnimatedNodeToView(props, proxy.findNodeHandle(view));
    // Connecting pushes nothing; setting the value, even to the same number, sends it down the
    // chain to the view.
    expect(fake.viewProps(view)).toBeUndefined();
    api.setAnimatedNodeValue(v, input);
    expect(fake.viewProps(view)).toEqual({ style: { opacity: output } });
  });

  // PropsAnimatedNode sets the view's props; under Fabric nothing restores them when the node
  // goes, and React's next commit reaches the view only for a prop whose value it changed.
  it('leaves its props on a view after the node is dropped, until React changes that prop', () => {
    const v = valueNode(0.25);
    const style = ++tag;
    api.createAnimatedNode(style, { type: 'style', style: { opacity: v } });
    api.connectAnimatedNodes(v, style);
    const props = ++tag;
    api.createAnimatedNode(props, { type: 'props', props: { style } });
    api.connectAnimatedNodes(style, props);
    const view = { props: { style: { opacity: 1 } } };
    api.connectAnimatedNodeToView(props, proxy.findNodeHandle(view));
    api.setAnimatedNodeValue(v, 0.5);
    api.disconnectAnimatedNodeFromView(props, proxy.findNodeHandle(view));
    api.dropAnimatedNode(props);
    expect(fake.viewProps(view)).toEqual({ style: { opacity: 0.5 } });
    // A new style object with an equal value is no change for React, so the driver's 0.5 stays;
    // 0.75 differs from the 1 held at the push and wins.
    view.props = { style: { opacity: 1 } };
    expect(fake.viewProps(view)).toEqual({ style: { opacity: 0.5 } });
    view.props = { style: { opacity: 0.75 } };
    expect(fake.viewProps(view)).toEqual({ style: { opacity: 0.75 } });
  });

  it('refuses a value listener, which would send every frame to JavaScript', () => {
    expect(() => api.startListeningToAnimatedNodeValue(valueNode())).toThrow(/every frame/);
  });
});

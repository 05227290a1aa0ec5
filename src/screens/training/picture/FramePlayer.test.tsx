import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { exerciseAnimations, framesFor, type AnimationRecord } from '@/content';
import { installNativeAnimatedFake } from './fakeNativeAnimated';
import { FramePlayer } from './FramePlayer';
import { shownFrame, stripFrames } from './shownFrame';

// The phone's picture: every frame of the list drawn once, side by side, and the native driver
// moving the strip on the animation clock. What the phone shows is read from the native side
// (Android's driver, copied by the fake); React commits only when the picture itself changes.
const native = installNativeAnimatedFake();

let commits = 0;
function Player(props: { record: AnimationRecord; playing: boolean; mirrored?: boolean }) {
  const { record } = props;
  return (
    <Profiler id="picture" onRender={() => void commits++}>
      <FramePlayer
        sheet={record.sprite}
        frames={framesFor(record)}
        fps={record.fps}
        height={300}
        playing={props.playing}
        mirrored={props.mirrored}
        accessibilityLabel={record.sku}
        testID="picture"
      />
    </Profiler>
  );
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const shown = (record: AnimationRecord) => shownFrame(screen.getByTestId('picture'), record.sprite);
const mirroredNow = () =>
  JSON.stringify(
    StyleSheet.flatten(screen.getByTestId('picture').props.style).transform ?? [],
  ).includes('"scaleX":-1');

/** The frame a list shows after `ms` of playing at `fps`: its time in whole frames, looping. */
const expected = (record: AnimationRecord, ms: number) =>
  Math.floor((ms * record.fps) / 1000) % framesFor(record).length;

beforeEach(() => {
  jest.useFakeTimers();
  commits = 0;
});
afterEach(() => jest.useRealTimers());

describe('the picture on the phone', () => {
  it.each(['pillow', 'support_chin', 'elefant', 'hand_circles'])(
    '%s plays through 70 s of frames with no React commit, each frame when its time says',
    (id) => {
      const record = exerciseAnimations[id];
      render(<Player record={record} playing={false} />);
      screen.rerender(<Player record={record} playing />);
      const after = commits;
      const seen = new Set<number>();
      const wrong: [number, number, number][] = [];
      // Read half a frame into each frame, past the first minute's run into the next.
      const frameMs = 1000 / record.fps;
      let t = 0;
      for (let k = 0; k < 70 * record.fps; k++) {
        const next = (k + 0.5) * frameMs;
        advance(next - t);
        t = next;
        const frame = shown(record);
        seen.add(frame);
        if (frame !== expected(record, t)) wrong.push([t, frame, expected(record, t)]);
      }
      expect(wrong).toEqual([]);
      expect(seen.size).toBe(framesFor(record).length);
      expect(commits).toBe(after);
      expect(native.running()).toBe(1);
    },
  );

  it('holds its frame through a pause with no commit, and plays on from it', () => {
    const record = exerciseAnimations.elefant; // 19 frames at 5 fps
    render(<Player record={record} playing />);
    advance(2_100); // 10 frames and a half
    screen.rerender(<Player record={record} playing={false} />);
    const after = commits;
    expect(shown(record)).toBe(10);
    for (let i = 0; i < 10; i++) {
      advance(500);
      expect(shown(record)).toBe(10);
    }
    expect(native.running()).toBe(0);
    // Played on: 2.1 s were played, so 0.5 s more is 2.6 s of frames.
    screen.rerender(<Player record={record} playing />);
    advance(500);
    expect(shown(record)).toBe(expected(record, 2_600));
    advance(4_000);
    expect(shown(record)).toBe(expected(record, 6_600));
    // Each change of the props is one commit; the pause's end sends nothing back to React.
    expect(commits - after).toBe(2);
  });

  it('holds every frame of the list in order, mirrors the second side, keeps its label', () => {
    const record = exerciseAnimations.hand_circles; // one exercise per side
    render(<Player record={record} playing />);
    const view = screen.getByTestId('picture');
    expect(stripFrames(view, record.sprite)).toEqual(framesFor(record));
    expect(view.props.accessibilityLabel).toBe('hand_circles');
    expect(view.props.accessibilityRole).toBe('image');
    expect(mirroredNow()).toBe(false);
    advance(1_100);
    screen.rerender(<Player record={record} playing mirrored />);
    expect(mirroredNow()).toBe(true);
    expect(stripFrames(screen.getByTestId('picture'), record.sprite)).toEqual(framesFor(record));
    // The same strip, mirrored: the second side does not start the picture again.
    advance(1_000);
    expect(shown(record)).toBe(expected(record, 2_100));
  });

  it('plays on at its time when its box changes size while it runs', () => {
    const record = exerciseAnimations.bow; // 14 frames at 5 fps
    const sized = (height: number) => (
      <FramePlayer
        sheet={record.sprite}
        frames={framesFor(record)}
        fps={record.fps}
        height={height}
        playing
        testID="picture"
      />
    );
    render(sized(200));
    advance(900);
    screen.rerender(sized(320));
    advance(1_300);
    expect(shown(record)).toBe(expected(record, 2_200));
    expect(stripFrames(screen.getByTestId('picture'), record.sprite)).toEqual(framesFor(record));
  });

  it('shows the next exercise from its first frame, its own frames, at its own rate', () => {
    const first = exerciseAnimations.pillow; // 4 fps
    const next = exerciseAnimations.elbow_circles; // 5 fps
    render(<Player record={first} playing />);
    advance(1_300);
    expect(shown(first)).toBe(expected(first, 1_300));
    const before = commits;
    screen.rerender(<Player record={next} playing={false} />);
    expect(commits - before).toBe(1);
    expect(stripFrames(screen.getByTestId('picture'), next.sprite)).toEqual(framesFor(next));
    expect(shown(next)).toBe(0);
    expect(native.running()).toBe(0);
    screen.rerender(<Player record={next} playing />);
    advance(1_100);
    expect(shown(next)).toBe(expected(next, 1_100));
    expect(native.running()).toBe(1);
  });

  it('draws a still (never played) as its first frame alone', () => {
    const record = exerciseAnimations.pump;
    render(
      <FramePlayer
        sheet={record.sprite}
        frames={framesFor(record)}
        height={200}
        testID="picture"
      />,
    );
    expect(stripFrames(screen.getByTestId('picture'), record.sprite)).toEqual([0]);
    advance(5_000);
    expect(shown(record)).toBe(0);
  });
});

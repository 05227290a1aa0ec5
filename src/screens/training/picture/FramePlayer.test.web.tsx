/*
 * Checks the browser's frame player by rendering it into a real DOM host and reading back the SVG,
 * the strip's inline animation style and the generated keyframes. `draw` keeps one root per test,
 * so successive `show` calls update the same mounted player, as a pause or a start does on screen.
 * A Profiler around it counts React commits, which lets a test tell motion made by CSS from motion
 * made by rendering. The last test goes through `ExerciseAnimation` instead, comparing the two
 * sides of one exercise.
 */
import React, { act, Profiler } from 'react';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { exerciseAnimations, framesFor } from '@/content';
import { ExerciseAnimation } from '../ExerciseAnimation';
import { FramePlayer, stripKeyframes } from './FramePlayer.web';
import { pathsOf } from './shownFrame';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// The browser draws every frame into one inline SVG, side by side on a strip that CSS moves a
// frame at a time through the view box: the timing is the catalogue's, a pause holds the
// frame, and playing commits nothing to React.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const record = exerciseAnimations.pillow; // 7 frames at 4 fps

/**
 * Mounts nothing until the first `show`. Omitted props come through as undefined, except `frames`,
 * which falls back to the record's own list. Each test ends with `done`, so its host does not stay
 * in the document for the next one.
 */
function draw() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let commits = 0;
  const show = (props: { playing?: boolean; mirrored?: boolean; frames?: number[] }) =>
    act(() =>
      root.render(
        <Profiler id="p" onRender={() => void commits++}>
          <FramePlayer
            sheet={record.sprite}
            frames={props.frames ?? framesFor(record)}
            fps={record.fps}
            height={320}
            playing={props.playing}
            mirrored={props.mirrored}
            testID="player"
          />
        </Profiler>,
      ),
    );
  // Queried at each call, so a test reads the DOM as the latest `show` left it.
  const groups = () => [...host.querySelectorAll('[data-frame]')] as SVGGElement[];
  const strip = () => host.querySelector('[data-strip]') as SVGGElement;
  return {
    host,
    show,
    groups,
    strip,
    // A getter, because the plain number would be copied into the returned object while still 0.
    commits: () => commits,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('frame player in the browser', () => {
  // Restores real timers even when a test fails before its end.
  afterEach(() => jest.useRealTimers());

  it('holds every frame as vector paths, in order, a frame apart; frame 0 in view before a start', () => {
    const p = draw();
    p.show({ playing: false });
    const svg = p.host.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 2400 3200');
    expect(svg?.getAttribute('height')).toBe('320');
    expect(p.groups().map((g) => g.getAttribute('data-frame'))).toEqual(
      framesFor(record).map(String),
    );
    // The sheet is indexed by place in the list, which relies on this record's list following the
    // sheet's order. Frame 0 carries no transform; frame 2, for example, sits at 4800.
    p.groups().forEach((g, i) => {
      const d = [...g.querySelectorAll('path')].map((path) => path.getAttribute('d')).join('');
      expect(d).toBe(pathsOf(record.sprite.frames[i]));
      expect(g.getAttribute('transform')).toBe(i ? `translate(${2400 * i} 0)` : null);
    });
    // With no animation named, the strip stays unshifted and frame 0 fills the view box.
    expect(p.strip().style.animationName).toBe('');
    p.done();
  });

  it('plays the list at the catalogue rate by CSS, with no commit while it runs; a pause holds it', () => {
    jest.useFakeTimers();
    const p = draw();
    p.show({ playing: false });
    p.show({ playing: true });
    // The keyframes depend only on frame count and width, and their name carries both. The pace is
    // in the duration: 7 frames at 4 fps take 7 / 4 s, or 1750 ms.
    expect(p.host.querySelector('style')?.textContent).toBe(stripKeyframes(7, 2400));
    expect(p.strip().style).toMatchObject({
      animationName: 'velmora-strip-7-2400',
      animationDuration: '1750ms',
      animationTimingFunction: 'step-end',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    // Counted after the start's own commit. The 5 s that follow span more than two loops, so a
    // player stepping frames by a JS timer would raise the count.
    const before = p.commits();
    act(() => void jest.advanceTimersByTime(5_000));
    expect(p.commits()).toBe(before);
    p.show({ playing: false });
    // Paused, not taken off: the frame in view stays.
    expect(p.strip().style.animationPlayState).toBe('paused');
    // Dropping the name would end the animation and put the strip back at frame 0.
    expect(p.strip().style.animationName).toBe('velmora-strip-7-2400');
    p.done();
  });

  // Three frames split the loop at 0, 33.333 and 66.667 %. Under `step-end` each offset holds
  // until the next keyframe, so the 100 % entry just repeats the last offset.
  it('moves the strip one frame at each equal step of the loop', () => {
    expect(stripKeyframes(3, 2400)).toBe(
      '@keyframes velmora-strip-3-2400{0.000%{transform:translateX(0px)}' +
        '33.333%{transform:translateX(-2400px)}66.667%{transform:translateX(-4800px)}' +
        '100%{transform:translateX(-4800px)}}',
    );
  });

  it('leaves a one-frame list still, and mirrors the second side', () => {
    const p = draw();
    // Asked to play, yet a single frame has nowhere to move: neither an animation nor a style
    // element is made.
    p.show({ playing: true, frames: [0], mirrored: true });
    expect(p.groups()).toHaveLength(1);
    expect(p.strip().style.animationName).toBe('');
    expect(p.host.querySelector('style')).toBeNull();
    const box = p.host.querySelector('[data-testid="player"]') as HTMLElement;
    expect(getComputedStyle(box).transform).toContain('scaleX(-1)');
    p.done();
  });

  // The training screen's picture on each side of an exercise done per side, playing: the
  // second side is the first in a mirror, the same frames at the same pace.
  it('draws the second side of a sided exercise mirrored, the same frames as the first', () => {
    const sided = exerciseAnimations.hand_circles;
    // A one-frame list gets no animation, which would leave the comparison of pace below without
    // meaning.
    expect(framesFor(sided).length).toBeGreaterThan(1);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // Returns plain values instead of elements, since the second call renders into the same root
    // and changes what the first one read.
    const side = (mirrored: boolean) => {
      act(() =>
        root.render(<ExerciseAnimation record={sided} playing mirrored={mirrored} box={null} />),
      );
      const box = host.querySelector('[data-testid="exercise-animation"]') as HTMLElement;
      const strip = host.querySelector('[data-strip]') as SVGGElement;
      return {
        mirrored: getComputedStyle(box).transform.includes('scaleX(-1)'),
        frames: [...host.querySelectorAll('[data-frame]')].map((g) => g.getAttribute('data-frame')),
        animation: strip.style.animationName,
      };
    };
    const first = side(false);
    const second = side(true);
    expect(first.mirrored).toBe(false);
    // Everything but the mirror must match, the animation's name included.
    expect(second).toEqual({ ...first, mirrored: true });
    expect(first.frames).toEqual(framesFor(sided).map(String));
    expect(first.animation).not.toBe('');
    act(() => root.unmount());
    host.remove();
  });
});

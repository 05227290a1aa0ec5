import React, { act, Profiler } from 'react';
// @ts-expect-error react-dom ships no types here; only createRoot is used, typed below.
import { createRoot as untypedCreateRoot } from 'react-dom/client';
import { exerciseAnimations, framesFor } from '@/content';
import { FramePlayer, frameStyle, showFirstStep } from './FramePlayer.web';
import { pathsOf } from './shownFrame';

const createRoot = untypedCreateRoot as (host: Element) => {
  render(element: React.ReactNode): void;
  unmount(): void;
};

// The browser draws every frame into one inline SVG and lets CSS show one at a time: the
// timing is the catalogue's, a pause holds the frame, and playing commits nothing to React.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const record = exerciseAnimations.pillow; // 7 frames at 4 fps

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
  const groups = () => [...host.querySelectorAll('svg > g')] as SVGGElement[];
  return {
    host,
    show,
    groups,
    commits: () => commits,
    done: () => {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('frame player in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('holds every frame as vector paths, in order; only frame 0 shows before a start', () => {
    const p = draw();
    p.show({ playing: false });
    const svg = p.host.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 2400 3200');
    expect(svg?.getAttribute('height')).toBe('320');
    expect(p.groups().map((g) => g.getAttribute('data-frame'))).toEqual(
      framesFor(record).map(String),
    );
    p.groups().forEach((g, i) => {
      const d = [...g.querySelectorAll('path')].map((path) => path.getAttribute('d')).join('');
      expect(d).toBe(pathsOf(record.sprite.frames[i]));
      expect(g.style.visibility).toBe(i === 0 ? 'visible' : 'hidden');
      expect(g.style.animationName).toBe('');
    });
    p.done();
  });

  it('plays each frame for its step of the loop at the catalogue rate, by CSS, with no commit while it runs', () => {
    jest.useFakeTimers();
    const p = draw();
    p.show({ playing: false });
    p.show({ playing: true });
    expect(p.host.querySelector('style')?.textContent).toBe(showFirstStep(7));
    p.groups().forEach((g, i) => {
      expect(g.style).toMatchObject({
        visibility: 'hidden',
        animationName: 'velmora-frame-7',
        animationDuration: '1750ms',
        animationDelay: `${250 * i}ms`,
        animationTimingFunction: 'step-end',
        animationIterationCount: 'infinite',
        animationPlayState: 'running',
      });
    });
    const before = p.commits();
    act(() => void jest.advanceTimersByTime(5_000));
    expect(p.commits()).toBe(before);
    p.show({ playing: false });
    // Paused, not taken off: the frame on screen stays.
    for (const g of p.groups()) {
      expect(g.style.animationPlayState).toBe('paused');
      expect(g.style.animationName).toBe('velmora-frame-7');
    }
    p.done();
  });

  it('shows a frame exactly for the first of its equal steps', () => {
    expect(showFirstStep(7)).toBe(
      '@keyframes velmora-frame-7{0%{visibility:visible}14.286%{visibility:hidden}100%{visibility:hidden}}',
    );
    expect(frameStyle(3, 7, null)).toEqual({ visibility: 'hidden' });
  });

  it('leaves a one-frame list still, and mirrors the second side', () => {
    const p = draw();
    p.show({ playing: true, frames: [0], mirrored: true });
    expect(p.groups()).toHaveLength(1);
    expect(p.groups()[0].style.visibility).toBe('visible');
    expect(p.groups()[0].style.animationName).toBe('');
    expect(p.host.querySelector('style')).toBeNull();
    const box = p.host.querySelector('[data-testid="player"]') as HTMLElement;
    expect(getComputedStyle(box).transform).toContain('scaleX(-1)');
    p.done();
  });
});

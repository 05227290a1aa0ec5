import React from 'react';
import { framesFor, isWide, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { FramePlayer } from './picture/FramePlayer';
import { windowSize } from './windowSize';

export type Box = { width: number; height: number };

/**
 * The drawn size in a box: the wide (floor) exercises as large as the box allows, the standing
 * ones filling its height (narrower only when the box is too narrow for that).
 */
export function animationSize(record: AnimationRecord, box: Box) {
  const aspect = record.sprite.width / record.sprite.height;
  const width = Math.floor(Math.min(box.width, box.height * aspect));
  const height = Math.floor(Math.min(box.height, box.width / aspect));
  return isWide(record.sku) ? { width } : { height };
}

/**
 * The looping animation of the training screen, sized to its box; before the box is known,
 * wide exercises at 48 % of the window's width and the others at 28 % of its height. The
 * second side of an exercise done per side is drawn mirrored.
 */
export function ExerciseAnimation({
  record,
  playing,
  box,
  mirrored,
}: {
  record: AnimationRecord;
  playing: boolean;
  box?: Box | null;
  mirrored?: boolean;
}) {
  const win = windowSize();
  const size = box
    ? animationSize(record, box)
    : isWide(record.sku)
      ? { width: Math.floor(0.48 * win.width) }
      : { height: Math.floor(0.28 * win.height) };
  return (
    <FramePlayer
      {...size}
      sheet={record.sprite}
      frames={framesFor(record)}
      fps={record.fps}
      playing={playing}
      mirrored={mirrored}
      accessibilityLabel={localize(record.sku)}
      testID="exercise-animation"
    />
  );
}

/** The info page's still: the same frames, never started. */
export function ExerciseStill({ record }: { record: AnimationRecord }) {
  return (
    <FramePlayer
      height={Math.floor(0.3 * windowSize().height)}
      sheet={record.sprite}
      frames={framesFor(record)}
      accessibilityLabel={localize(record.sku)}
      testID="exercise-still"
    />
  );
}

import React from 'react';
import { framesFor, isWide, spriteSheetSize, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { SpriteSheetPlayer } from './SpriteSheetPlayer';
import { windowSize } from './windowSize';

// Sheets whose size is unknown are cut into square cells.
export function sheetSizeOf(record: AnimationRecord) {
  return spriteSheetSize[record.sku] ?? { width: record.columns * 100, height: record.rows * 100 };
}

export type Box = { width: number; height: number };

/**
 * The drawn size in a box: the wide (floor) exercises as large as the box allows, the standing
 * ones filling its height (narrower only when the box is too narrow for that).
 */
export function animationSize(record: AnimationRecord, box: Box) {
  const sheet = sheetSizeOf(record);
  const aspect = sheet.width / record.columns / (sheet.height / record.rows);
  const width = Math.floor(Math.min(box.width, box.height * aspect));
  const height = Math.floor(Math.min(box.height, box.width / aspect));
  return isWide(record.sku) ? { width } : { height };
}

/**
 * The looping animation of the training screen, sized to its box; before the box is known,
 * wide exercises at 48 % of the window's width and the others at 28 % of its height.
 */
export function ExerciseAnimation({
  record,
  playing,
  box,
}: {
  record: AnimationRecord;
  playing: boolean;
  box?: Box | null;
}) {
  const win = windowSize();
  const size = box
    ? animationSize(record, box)
    : isWide(record.sku)
      ? { width: Math.floor(0.48 * win.width) }
      : { height: Math.floor(0.28 * win.height) };
  return (
    <SpriteSheetPlayer
      {...size}
      sheet={record.sprite}
      sheetSize={sheetSizeOf(record)}
      columns={record.columns}
      rows={record.rows}
      frames={framesFor(record)}
      fps={record.fps}
      playing={playing}
      accessibilityLabel={localize(record.sku)}
      testID="exercise-animation"
    />
  );
}

/** The info page's still: the same sheet and frame list, never started. */
export function ExerciseStill({ record }: { record: AnimationRecord }) {
  return (
    <SpriteSheetPlayer
      height={Math.floor(0.3 * windowSize().height)}
      sheet={record.sprite}
      sheetSize={sheetSizeOf(record)}
      columns={record.columns}
      rows={record.rows}
      frames={framesFor(record)}
      accessibilityLabel={localize(record.sku)}
      testID="exercise-still"
    />
  );
}

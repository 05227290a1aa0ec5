import React from 'react';
import { framesFor, isWide, spriteSheetSize, type AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { SpriteSheetPlayer } from './SpriteSheetPlayer';
import { windowSize } from './windowSize';

// Sheets whose size is unknown are cut into square cells.
function sheetSizeOf(record: AnimationRecord) {
  return spriteSheetSize[record.sku] ?? { width: record.columns * 100, height: record.rows * 100 };
}

/** The looping animation of the training screen: wide exercises by width, the others by height. */
export function ExerciseAnimation({
  record,
  playing,
}: {
  record: AnimationRecord;
  playing: boolean;
}) {
  const win = windowSize();
  const size = isWide(record.sku)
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

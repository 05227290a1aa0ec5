import type { ImageSourcePropType } from 'react-native';

import { catalogue, EXERCISE_IDS } from './catalogue';
import { exerciseIcons } from './exerciseImages';
import { exerciseVectors } from './exerciseVectors';
import type { VectorSheet } from './vectorSheet';

export type AnimationRecord = {
  sku: string;
  sides: string | null;
  muscle: 'warm';
  type: 'count';
  icon: ImageSourcePropType;
  /** The frames, drawn as vectors (the sheet's cells, in the same order). */
  sprite: VectorSheet;
  columns: number;
  rows: number;
  fps: number;
};

export const exerciseAnimations: Record<string, AnimationRecord> = Object.fromEntries(
  EXERCISE_IDS.map((id) => {
    const { sides, columns, rows, fps } = catalogue[id];
    const record: AnimationRecord = {
      sku: id,
      sides,
      muscle: 'warm',
      type: 'count',
      icon: exerciseIcons[id],
      // Read on first use: the frames are unpacked then, not for every exercise at start.
      get sprite() {
        return exerciseVectors[id];
      },
      columns,
      rows,
      fps,
    };
    return [id, record];
  }),
);

import type { ImageSourcePropType } from 'react-native';

import { catalogue, EXERCISE_IDS } from './catalogue';
import { exerciseIcons, exerciseSprites } from './exerciseImages';

export type AnimationRecord = {
  sku: string;
  sides: string | null;
  muscle: 'warm';
  type: 'count';
  icon: ImageSourcePropType;
  sprite: ImageSourcePropType;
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
      sprite: exerciseSprites[id],
      columns,
      rows,
      fps,
    };
    return [id, record];
  }),
);

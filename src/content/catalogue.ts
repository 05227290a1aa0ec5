// The 23 exercises in workout order, with how each one is drawn and played.
export const EXERCISE_IDS = [
  'pillow',
  'support_chin',
  'bending_knees',
  'hand_circles',
  'elbow_circles',
  'pushups',
  'pushups2',
  'semaphore',
  'locomotive',
  'bow',
  'hands_lifts_behind_back',
  'lock',
  'pump',
  'catch_stars',
  'temple_dancer',
  'elefant',
  'albatros',
  'tennis_ball',
  'pyramid',
  'book',
  'cradle',
  'wing',
  'scissors',
] as const;

export type ExerciseId = (typeof EXERCISE_IDS)[number];

type CatalogueRow = { sides: string | null; columns: number; rows: number; fps: number };

export const catalogue: Record<ExerciseId, CatalogueRow> = {
  pillow: { sides: null, columns: 4, rows: 2, fps: 4 },
  support_chin: { sides: null, columns: 3, rows: 3, fps: 3 },
  bending_knees: { sides: null, columns: 2, rows: 5, fps: 5 },
  hand_circles: { sides: 'arm', columns: 5, rows: 3, fps: 5 },
  elbow_circles: { sides: 'side', columns: 5, rows: 2, fps: 5 },
  pushups: { sides: null, columns: 2, rows: 5, fps: 5 },
  pushups2: { sides: null, columns: 2, rows: 5, fps: 5 },
  semaphore: { sides: null, columns: 1, rows: 1, fps: 1 },
  locomotive: { sides: null, columns: 1, rows: 1, fps: 12 },
  bow: { sides: null, columns: 5, rows: 3, fps: 5 },
  hands_lifts_behind_back: { sides: null, columns: 5, rows: 2, fps: 5 },
  lock: { sides: null, columns: 4, rows: 2, fps: 4 },
  pump: { sides: null, columns: 4, rows: 4, fps: 4 },
  catch_stars: { sides: null, columns: 1, rows: 1, fps: 1 },
  temple_dancer: { sides: null, columns: 5, rows: 3, fps: 5 },
  elefant: { sides: null, columns: 4, rows: 5, fps: 5 },
  albatros: { sides: null, columns: 1, rows: 1, fps: 1 },
  tennis_ball: { sides: null, columns: 4, rows: 2, fps: 4 },
  pyramid: { sides: null, columns: 1, rows: 1, fps: 1 },
  book: { sides: null, columns: 1, rows: 1, fps: 1 },
  cradle: { sides: null, columns: 1, rows: 1, fps: 1 },
  wing: { sides: null, columns: 4, rows: 2, fps: 4 },
  scissors: { sides: null, columns: 1, rows: 1, fps: 1 },
};

// Floor exercises are drawn in a wide cell and sized by width.
export const WIDE_EXERCISES: readonly string[] = ['bending_knees', 'pushups', 'pushups2'];

export function isWide(sku: string): boolean {
  return WIDE_EXERCISES.includes(sku);
}

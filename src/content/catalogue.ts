// The 23 exercises in workout order, with how each one is drawn and played. The list lives in
// catalogue.json, which the picture generator (tools/assets) reads too.
import list from './catalogue.json';

export type ExerciseId = string;

type CatalogueRow = { sides: string | null; columns: number; rows: number; fps: number };

interface CatalogueEntry extends CatalogueRow {
  id: ExerciseId;
  /** A floor exercise: drawn in a wide cell and sized by width. */
  wide: boolean;
}

const entries: readonly CatalogueEntry[] = list;

export const EXERCISE_IDS: readonly ExerciseId[] = entries.map((e) => e.id);

export const catalogue: Readonly<Record<ExerciseId, CatalogueRow>> = Object.fromEntries(
  entries.map(({ id, sides, columns, rows, fps }) => [id, { sides, columns, rows, fps }]),
);

export const WIDE_EXERCISES: readonly string[] = entries.filter((e) => e.wide).map((e) => e.id);

export function isWide(sku: string): boolean {
  return WIDE_EXERCISES.includes(sku);
}

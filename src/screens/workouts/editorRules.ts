import {
  OWN_LIMITS,
  type StoredOwnItem,
  type StoredOwnWorkout,
} from '@/storage/schema/ownWorkouts';

/** The editor's fields as typed: seconds are text until saved; an exercise's empty time is the workout's. */
export interface DraftItem {
  exercise: string;
  work: string;
  rest: string;
}

export interface Draft {
  name: string;
  work: string;
  rest: string;
  items: DraftItem[];
}

/** The text key of each rule a draft breaks, by field; an exercise's by its place. */
export interface DraftErrors {
  name?: string;
  count?: string;
  work?: string;
  rest?: string;
  items?: Record<number, string>;
}

export type Checked =
  | { ok: true; fields: Omit<StoredOwnWorkout, 'id' | 'created'> }
  | { ok: false; errors: DraftErrors };

export const emptyDraft = (): Draft => ({ name: '', work: '30', rest: '10', items: [] });

/** Whole seconds from `min` to `max`, written as digits alone; null otherwise. */
function seconds(text: string, min: number, max: number): number | null {
  const t = text.trim();
  if (!/^\d{1,4}$/.test(t)) return null;
  const n = Number(t);
  return n >= min && n <= max ? n : null;
}

const work = (text: string) => seconds(text, OWN_LIMITS.workMin, OWN_LIMITS.workMax);
const rest = (text: string) => seconds(text, OWN_LIMITS.restMin, OWN_LIMITS.restMax);

/** The workout a draft makes, or each rule it breaks. */
export function checkDraft(draft: Draft): Checked {
  const errors: DraftErrors = {};
  const name = draft.name.trim();
  if (name.length === 0 || name.length > OWN_LIMITS.nameMax) errors.name = 'editor_err_name';
  const n = draft.items.length;
  if (n < OWN_LIMITS.exercisesMin || n > OWN_LIMITS.exercisesMax) errors.count = 'editor_err_count';
  const w = work(draft.work);
  const r = rest(draft.rest);
  if (w === null) errors.work = 'editor_err_work';
  if (r === null) errors.rest = 'editor_err_rest';
  const items: StoredOwnItem[] = [];
  const itemErrors: Record<number, string> = {};
  draft.items.forEach((item, i) => {
    const own: StoredOwnItem = { exercise: item.exercise };
    if (item.work.trim() !== '') {
      const value = work(item.work);
      if (value === null) itemErrors[i] = 'editor_err_work';
      else own.work = value;
    }
    if (item.rest.trim() !== '') {
      const value = rest(item.rest);
      if (value === null) itemErrors[i] ??= 'editor_err_rest';
      else own.rest = value;
    }
    items.push(own);
  });
  if (Object.keys(itemErrors).length > 0) errors.items = itemErrors;
  if (Object.keys(errors).length > 0 || w === null || r === null) return { ok: false, errors };
  return { ok: true, fields: { name, work: w, rest: r, items } };
}

/** A stored workout as the editor shows it. */
export const draftOf = (w: StoredOwnWorkout): Draft => ({
  name: w.name,
  work: String(w.work),
  rest: String(w.rest),
  items: w.items.map((i) => ({
    exercise: i.exercise,
    work: i.work === undefined ? '' : String(i.work),
    rest: i.rest === undefined ? '' : String(i.rest),
  })),
});

/** The draft with `exercise` added last; past the limit it stays as it is. */
export const addItem = (d: Draft, exercise: string): Draft =>
  d.items.length >= OWN_LIMITS.exercisesMax
    ? d
    : { ...d, items: [...d.items, { exercise, work: '', rest: '' }] };

export const removeItem = (d: Draft, index: number): Draft => ({
  ...d,
  items: d.items.filter((_, i) => i !== index),
});

/** The exercise at `index` one place up (-1) or down (+1); at an end it stays. */
export function moveItem(d: Draft, index: number, by: -1 | 1): Draft {
  const to = index + by;
  if (index < 0 || index >= d.items.length || to < 0 || to >= d.items.length) return d;
  const items = [...d.items];
  [items[index], items[to]] = [items[to], items[index]];
  return { ...d, items };
}

/** A name for a copy, kept within the limit. */
export function copyName(name: string, pattern: string): string {
  const full = pattern.replace('{name}', name);
  if (full.length <= OWN_LIMITS.nameMax) return full;
  const room = OWN_LIMITS.nameMax - (full.length - name.length);
  return pattern.replace('{name}', name.slice(0, Math.max(1, room)).trimEnd());
}

/** The exercise at `from` taken out and put in at `to`, the others keeping their order. */
export function moveItemTo(d: Draft, from: number, to: number): Draft {
  const n = d.items.length;
  if (from < 0 || from >= n || to < 0 || to >= n || from === to) return d;
  const items = [...d.items];
  const [moved] = items.splice(from, 1);
  items.splice(to, 0, moved);
  return { ...d, items };
}

/**
 * Where a row dragged from `from` by `dy` lands: before every other row whose middle its own
 * middle has not passed. `rows` are the rows' places in the list as laid out.
 */
export function dropPlace(
  from: number,
  dy: number,
  rows: readonly { y: number; height: number }[],
): number {
  const dragged = rows[from];
  if (!dragged) return from;
  const middle = dragged.y + dragged.height / 2 + dy;
  return rows.filter((r, i) => i !== from && r.y + r.height / 2 < middle).length;
}

import { exerciseAnimations } from '@/content';
import { localize } from '@/i18n';
import { trainingText } from '@/i18n/training';
import type { ExerciseEntry } from '@/store/types';
import { nextPass, nextUpText, passCount, passNumber } from './passes';
import { SECOND_MS, type PlannedPass } from './workoutClock';

// What the workout says and shows of a pass, as plain texts: the cue player speaks them and
// hands them to the lock screen, and decides nothing about them.

// How long the engine takes to say a text, roughly: a moment before it starts, then about 16
// characters a second at the normal rate.
const SPEECH_LEAD_MS = 200;
const SPEECH_MS_PER_CHAR = 60;
export const speechEstimateMs = (text: string) => SPEECH_LEAD_MS + SPEECH_MS_PER_CHAR * text.length;

/**
 * The announcement of a pass: its name (the side word on a second side), and in auto mode
 * "Next: …" after it when the whole phrase can end before the work starts.
 */
export function announcementOf(
  entries: readonly ExerciseEntry[],
  current_ex: number,
  second_side: boolean,
  settings: { auto_mode: boolean; rest_timer_ex: number },
): string | null {
  const entry = entries[current_ex];
  if (!entry) return null;
  // The record is not shown yet: the side word comes from the entry's own record.
  const sides = exerciseAnimations[entry.name]?.sides;
  const name = second_side && sides ? localize(`sides_${sides}`) : localize(entry.name);
  const next = settings.auto_mode ? nextPass(entries, current_ex, second_side) : null;
  if (!next) return name;
  const phrase = `${name}. ${nextUpText(next)}`;
  const prepareMs = Math.max(0, Number(settings.rest_timer_ex) || 0) * SECOND_MS;
  return speechEstimateMs(phrase) <= prepareMs ? phrase : name;
}

/** The exercise's name, with the side word on a second side ("Hand circles, Other hand"). */
export function passTitle(entries: readonly ExerciseEntry[], p: PlannedPass): string {
  const entry = entries[p.current_ex];
  const sides = entry && exerciseAnimations[entry.name]?.sides;
  const name = entry ? localize(entry.name) : '';
  return p.second_side && sides ? `${name}, ${localize(`sides_${sides}`)}` : name;
}

/** What the lock screen shows for a pass: its exercise, the day and the pass of the day. */
export function lockScreenOf(
  entries: readonly ExerciseEntry[],
  p: PlannedPass,
  day: number | string,
) {
  const n = passNumber(entries, p.current_ex, p.second_side);
  const total = passCount(entries);
  return {
    title: passTitle(entries, p),
    // A workout the user made (`day` its name) is no programme day: "Evening · 1 / 5".
    subtitle:
      typeof day === 'string'
        ? `${day} · ${n} / ${total}`
        : trainingText('lock_line', { day, n, total }),
  };
}

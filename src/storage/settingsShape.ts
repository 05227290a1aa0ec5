import { describe, isPlainRecord, isWholeNumber, safeCopy, type Checked } from './shapes';
import type { StoredSettings } from './recordTypes';

type FieldCheck = (v: unknown) => boolean;

const isBoolean: FieldCheck = (v) => typeof v === 'boolean';
const isTimerSeconds: FieldCheck = (v) => isWholeNumber(v) && v >= 0 && v <= 599;
const isShortText: FieldCheck = (v) => typeof v === 'string' && v.length > 0 && v.length <= 16;
/** A record of whole `hours` 0–23 and `minutes` 0–59. */
export const isTimeOfDay = (v: unknown): v is { hours: number; minutes: number } =>
  isPlainRecord(v) &&
  isWholeNumber(v.hours) &&
  v.hours >= 0 &&
  v.hours <= 23 &&
  isWholeNumber(v.minutes) &&
  v.minutes >= 0 &&
  v.minutes <= 59;
const isNumber: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v);

// Fields something in the app reads, or that have a definite type. Fields not listed
// (`profile`, `cur_user`, the fitness-account fields, unknown extras) are carried as stored.
const FIELD_CHECKS: Record<string, FieldCheck> = {
  notification_enabled: isBoolean,
  notification_time: isTimeOfDay,
  vibro: isBoolean,
  voice: isBoolean,
  sound: isBoolean,
  cur_weight: isNumber,
  cur_lang: isShortText,
  warm_enabled: isBoolean,
  stretch_enabled: isBoolean,
  warm_auto: isBoolean,
  stretch_auto: isBoolean,
  auto_mode: isBoolean,
  timer_ex: isTimerSeconds,
  rest_timer_ex: isTimerSeconds,
  tts_on: isBoolean,
};

/**
 * The stored settings record, field by field: a field of the wrong type or range is left
 * out (so the current value stays) and noted. A record that is not a record is unusable.
 */
export function checkSettings(raw: unknown): Checked<StoredSettings> {
  if (!isPlainRecord(raw))
    return { ok: false, reason: `expected a record, found ${describe(raw)}` };
  const notes: string[] = [];
  const copy = safeCopy(raw, notes);
  for (const key of Object.keys(copy)) {
    const check = Object.prototype.hasOwnProperty.call(FIELD_CHECKS, key)
      ? FIELD_CHECKS[key]
      : undefined;
    if (check && !check(copy[key])) {
      notes.push(
        `"${key}" has an unusable value ${JSON.stringify(copy[key]) ?? String(copy[key])}; kept the current one`,
      );
      delete copy[key];
    }
  }
  if (isPlainRecord(copy.notification_time)) {
    const { hours, minutes } = copy.notification_time;
    copy.notification_time = { hours, minutes };
  }
  return { ok: true, value: copy, notes };
}

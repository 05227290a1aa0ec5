import * as v from './check';
import { STORED_UNIT_KEYS } from '../../content/chestSizes';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import {
  boolean,
  checkFields,
  field,
  finiteNumber,
  initialOf,
  wholeNumber,
  type RecordOf,
} from './fields';

export const timeOfDaySchema = v.object({
  hours: v.pipe(wholeNumber, v.minValue(0), v.maxValue(23)),
  minutes: v.pipe(wholeNumber, v.minValue(0), v.maxValue(59)),
});

/** A record of whole `hours` 0–23 and `minutes` 0–59. */
export const isTimeOfDay = (value: unknown): value is v.InferOutput<typeof timeOfDaySchema> =>
  v.is(timeOfDaySchema, value);

const timerSeconds = v.pipe(wholeNumber, v.minValue(0), v.maxValue(599));
const shortText = v.pipe(v.string(), v.minLength(1), v.maxLength(16));

// A stored field of the wrong type or range is left out, so the current value stays. Fields
// nothing reads (`profile`, `cur_user`, the fitness-account fields) are carried as stored.
export const settingsFields = {
  notification_enabled: field(boolean, 'drop', true),
  notification_time: field(timeOfDaySchema, 'drop', { hours: 12, minutes: 0 }),
  profile: field(v.unknown(), 'drop', null),
  vibro: field(boolean, 'drop', true),
  voice: field(boolean, 'drop', true),
  sound: field(boolean, 'drop', true),
  /** True once this run's start-up check has read the stored record. */
  temp: field(v.nullable(v.boolean()), 'drop', null),
  cur_weight: field(finiteNumber, 'drop', 60),
  cur_lang: field(shortText, 'drop', 'en'),
  warm_enabled: field(boolean, 'drop', true),
  stretch_enabled: field(boolean, 'drop', true),
  cur_user: field(v.unknown(), 'drop', null),
  google_fit_user: field(v.unknown(), 'drop', null),
  google_fit_authorized: field(v.unknown(), 'drop', null),
  warm_auto: field(boolean, 'drop', true),
  stretch_auto: field(boolean, 'drop', true),
  auto_mode: field(boolean, 'drop', true),
  timer_ex: field(timerSeconds, 'drop', 30),
  rest_timer_ex: field(timerSeconds, 'drop', 3),
  tts_on: field(boolean, 'drop', true),
  /**
   * The unit chest sizes are shown and recorded in, as its stored key ("sm" is centimetres;
   * older records lack it and read as centimetres). Read it with `unitOfStored`, write it
   * with `storedUnit` (content/chestSizes).
   */
  measure_unit: field(v.picklist(STORED_UNIT_KEYS), 'drop', 'sm'),
  /** The colour theme: the phone's, or always light or dark. */
  theme_mode: field(v.picklist(['system', 'light', 'dark']), 'drop', 'system'),
};

export type StoredSettings = RecordOf<typeof settingsFields>;

/** The fields of a stored settings record whose values passed their checks. */
export type StoredSettingsFields = Partial<StoredSettings>;

export const initialSettings: StoredSettings = initialOf(settingsFields);

export const settingsRecord: RecordDefinition<StoredSettings, StoredSettingsFields> = {
  key: STORAGE_KEYS.settings,
  name: 'settings',
  initial: initialSettings,
  check: (raw) => checkFields(settingsFields, raw),
  readError: 'Read settings data error: ',
  writeError: 'Save settings data error: ',
};

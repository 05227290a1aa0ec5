import * as v from 'valibot';
import { STORAGE_KEYS } from '../keys';
import type { RecordDefinition } from './definition';
import { checkFields, count, field, finiteNumber, initialOf, type RecordOf } from './fields';

/**
 * The progress record, stored under "userProgress". The totals are what the record is for:
 * one that is unusable makes the record unusable. The other fields are repaired, so the
 * totals are never replaced because of them.
 */
export const progressFields = {
  current_day: field(count, 'reject', 0),
  total_calories: field(count, 'reject', 0),
  total_days: field(count, 'reject', 0),
  total_time: field(count, 'reject', 0),
  last_date: field(v.nullable(v.string()), 'initial', null),
  best_score: field(finiteNumber, { as: 'total_days', value: (r) => r.total_days }, 0),
  progress_is_reset: field(v.boolean(), 'initial', false),
  next_date: field(v.optional(v.string()), 'drop'),
};

export type StoredProgress = RecordOf<typeof progressFields>;

export const initialProgress: StoredProgress = initialOf(progressFields);

export const progressRecord: RecordDefinition<StoredProgress> = {
  key: STORAGE_KEYS.userProgress,
  name: 'userProgress',
  initial: initialProgress,
  check: (raw) => checkFields(progressFields, raw),
  readError: 'Read userProgress data error: ',
  writeError: 'Save userProgress data error: ',
};

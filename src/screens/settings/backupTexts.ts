/*
 * Turns the result of choosing a backup file into text for the user: a refusal code becomes one
 * message, and a readable backup's summary becomes lines of figures with a closing note.
 */
import { labelled, localize } from '@/i18n';
import type { BackupSummary, PickOutcome } from '@/store';

type Refusal = Extract<PickOutcome, { status: 'refused' }>['error'];

/**
 * Typed by the store's own refusal codes, so a code added there fails to compile until it has a
 * text key here.
 */
const REFUSAL_KEYS: Record<Refusal, string> = {
  empty: 'backup_error_empty',
  too_large: 'backup_error_too_large',
  truncated: 'backup_error_truncated',
  not_backup: 'backup_error_not_backup',
  newer_format: 'backup_error_newer',
  damaged: 'backup_error_damaged',
  open: 'backup_error_open',
  no_room: 'backup_error_no_room',
};

/** Why a chosen file is refused, in the user's language. */
export const refusalText = (error: Refusal) => localize(REFUSAL_KEYS[error]);

function formatDay(ms: number, lang: string): string {
  const d = new Date(ms);
  try {
    return new Intl.DateTimeFormat(lang, { day: 'numeric', month: 'long', year: 'numeric' }).format(
      d,
    );
  } catch {
    // Used when `Intl` throws, as it does for a malformed language tag. Months count from 0, so
    // March is 2 and prints as 03.
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
  }
}

/** What a backup holds, one figure a line, then what importing it does. */
export function summaryText(summary: BackupSummary, lang: string): string {
  const lines = [
    summary.added === undefined
      ? labelled(localize('backup_workouts'), summary.workouts)
      : labelled(localize('backup_workouts_new'), summary.added),
    labelled(localize('backup_days'), `${summary.days} / 30`),
    labelled(localize('backup_measurements'), summary.measurements),
  ];
  // Compared with null, so a time of 0 would still get its line.
  if (summary.exportedAt !== null)
    lines.push(labelled(localize('backup_saved_on'), formatDay(summary.exportedAt, lang)));
  return `${lines.join('\n')}\n\n${localize('backup_import_note')}`;
}

import React from 'react';
import { Text } from 'react-native';
import { localize } from '@/i18n';
import { twoDigits } from './twoDigits';
import { type } from '../theme';

export interface TimeRun {
  text: string;
  unit: boolean;
}

const UNIT_SIZE = type.small;
// A figure and its unit never break apart.
const NBSP = '\u00A0';

/** The most hours shown; a longer time reads "9999+ h". */
const MAX_HOURS = 9999;

/** The runs of a duration in seconds: "01 h 30 m" from an hour on, else "MM m SS s". */
export function timeWithHoursRuns(t: number | null | undefined): TimeRun[] {
  const value = typeof t === 'number' && Number.isFinite(t) && t > 0 ? t : 0;
  const hours = value >= 3600 ? Math.floor(value / 3600) : 0;
  if (hours > MAX_HOURS)
    return [
      { text: `${MAX_HOURS}+`, unit: false },
      { text: `${NBSP}${localize('h')}`, unit: true },
    ];
  if (hours > 0) {
    const minutes = Math.floor((value - 3600 * hours) / 60);
    return [
      { text: twoDigits(hours), unit: false },
      { text: `${NBSP}${localize('h')} `, unit: true },
      { text: twoDigits(minutes), unit: false },
      { text: `${NBSP}${localize('m')}`, unit: true },
    ];
  }
  const minutes = value >= 60 ? Math.floor(value / 60) : 0;
  const seconds = Math.floor(value - 60 * minutes);
  return [
    { text: twoDigits(minutes), unit: false },
    { text: `${NBSP}${localize('m')} `, unit: true },
    { text: Number.isNaN(seconds) ? '00' : twoDigits(seconds), unit: false },
    { text: `${NBSP}${localize('s')}`, unit: true },
  ];
}

export const timeWithHoursText = (t: number | null | undefined) =>
  timeWithHoursRuns(t)
    .map((r) => r.text)
    .join('');

/** Styled runs: numbers at the surrounding size, unit letters at size 8. */
export function formatTimeWithHours(t: number | null | undefined) {
  return timeWithHoursRuns(t).map((run, i) =>
    run.unit ? (
      <Text key={i} style={{ fontSize: UNIT_SIZE }}>
        {run.text}
      </Text>
    ) : (
      <React.Fragment key={i}>{run.text}</React.Fragment>
    ),
  );
}

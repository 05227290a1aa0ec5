import { toTenths, type MeasureUnit } from '@/components/units';
import type { MeasurementEntry } from '@/store';

export interface ChartPoint {
  x: number;
  y: number;
  /** The value in the chart's unit, in tenths. */
  tenths: number;
  date: number;
}

export interface ChartBox {
  width: number;
  height: number;
  /** Room left free inside the box for the dots and their labels. */
  padX: number;
  padTop: number;
  padBottom: number;
}

export interface ChartModel {
  points: ChartPoint[];
  /** Lowest and highest value shown, in tenths. */
  min: number;
  max: number;
}

/** The usable entries in order of recording, each in `unit`. */
export function chartValues(
  list: readonly MeasurementEntry[] | null | undefined,
  unit: MeasureUnit,
) {
  const entries = (Array.isArray(list) ? list : []).filter(
    (e) =>
      typeof e?.value === 'number' &&
      Number.isFinite(e.value) &&
      typeof e.date === 'number' &&
      Number.isFinite(e.date),
  );
  return entries
    .map((e) => ({ date: e.date, tenths: toTenths(e.value, e.measure, unit) }))
    .sort((a, b) => a.date - b.date);
}

/**
 * Where the measurements sit in the box: x by the time of recording, y by the value, the
 * highest at the top. One measurement, or all on one instant, sits in the middle; equal
 * values sit on the middle line.
 */
export function chartPoints(values: { date: number; tenths: number }[], box: ChartBox): ChartModel {
  if (values.length === 0) return { points: [], min: 0, max: 0 };
  const min = Math.min(...values.map((v) => v.tenths));
  const max = Math.max(...values.map((v) => v.tenths));
  const t0 = values[0].date;
  const span = values[values.length - 1].date - t0;
  const innerW = Math.max(0, box.width - 2 * box.padX);
  const innerH = Math.max(0, box.height - box.padTop - box.padBottom);
  const points = values.map((v) => ({
    x: box.padX + (span > 0 ? ((v.date - t0) / span) * innerW : innerW / 2),
    y: box.padTop + (max > min ? ((max - v.tenths) / (max - min)) * innerH : innerH / 2),
    tenths: v.tenths,
    date: v.date,
  }));
  return { points, min, max };
}

/** An SVG path through the points in order. */
export const linePath = (points: ChartPoint[]) =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');

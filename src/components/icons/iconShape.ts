// The app's own icons, drawn on a 24 × 24 grid. A shape is a stroke (round caps and joins,
// width 2 unless given) or, with `fill`, a filled outline.

export interface IconShape {
  d: string;
  fill?: boolean;
  width?: number;
}

export type IconTable = Record<string, readonly IconShape[]>;

export const ring = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

import React, { memo } from 'react';
import { View } from 'react-native';
import { Path, Svg, type PathProps } from '@/components/vector';
import { VECTOR_UNIT, type VectorPaint, type VectorShapes, type VectorSheet } from '@/content';

/** A paint of the data as the props of a path. */
export function pathPaint(paint: VectorPaint): Omit<PathProps, 'd'> {
  if (paint.s)
    return {
      fill: 'none',
      stroke: paint.s,
      strokeWidth: paint.w ?? 0,
      strokeLinecap: paint.c ?? 'round',
      strokeLinejoin: 'round',
    };
  return { fill: paint.f ?? 'none' };
}

// One paint table per sheet: its props are worked out once.
const paintsOf = new WeakMap<VectorSheet, Omit<PathProps, 'd'>[]>();
function paintProps(sheet: VectorSheet) {
  let props = paintsOf.get(sheet);
  if (!props) {
    props = sheet.paints.map(pathPaint);
    paintsOf.set(sheet, props);
  }
  return props;
}

/** The paths of one frame (or the still), in drawing order. */
export const FrameShapes = memo(function FrameShapes({
  sheet,
  shapes,
}: {
  sheet: VectorSheet;
  shapes: VectorShapes;
}) {
  const paints = paintProps(sheet);
  const paths: React.ReactElement[] = [];
  for (let k = 0; k + 1 < shapes.length; k += 2) {
    const paint = paints[shapes[k] as number];
    if (paint) paths.push(<Path key={k} {...paint} d={shapes[k + 1] as string} />);
  }
  return <>{paths}</>;
});

/** The view box of a picture `size` pixels of the data wide and high. */
export const viewBoxOf = (width: number, height: number) =>
  `0 0 ${width * VECTOR_UNIT} ${height * VECTOR_UNIT}`;

/** The exercise's still (its round icon), `size` pixels square, sharp at any density. */
export function VectorStill({
  sheet,
  size,
  testID,
}: {
  sheet: VectorSheet;
  size: number;
  testID?: string;
}) {
  const { icon } = sheet;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={viewBoxOf(icon.size, icon.size)}>
        <FrameShapes sheet={sheet} shapes={icon.shapes} />
      </Svg>
    </View>
  );
}

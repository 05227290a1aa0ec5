import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { STROKE_WIDTH, checkIconName, type IconProps } from './Icon.types';
import { shapesOf } from './iconPaths';

/** One of our icons as inline SVG: drawn with the page, nothing to fetch. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  checkIconName(name);
  const flat = StyleSheet.flatten(style) as { color?: string } | undefined;
  const ink = flat?.color ?? color ?? colors.textOnDark;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} aria-hidden>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={block}>
        {shapesOf(name).map((s, i) =>
          s.fill ? (
            <path key={i} d={s.d} fill={ink} />
          ) : (
            <path
              key={i}
              d={s.d}
              fill="none"
              stroke={ink}
              strokeWidth={s.width ?? STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </svg>
    </View>
  );
}

const block = { display: 'block' } as const;

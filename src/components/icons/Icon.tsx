import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';
import { STROKE_WIDTH, checkIconName, type IconProps } from './Icon.types';
import { shapesOf } from './iconPaths';

/** One of our icons, drawn with the phone's vector graphics. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  checkIconName(name);
  const flat = StyleSheet.flatten(style) as { color?: string } | undefined;
  const ink = flat?.color ?? color ?? colors.textOnDark;
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {shapesOf(name).map((s, i) =>
          s.fill ? (
            <Path key={i} d={s.d} fill={ink} />
          ) : (
            <Path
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
      </Svg>
    </View>
  );
}

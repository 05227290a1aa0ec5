/*
 * Draws a named icon on the phone: the name gives the shapes, the style or `color` gives the ink,
 * and each shape becomes one path in a box hidden from accessibility.
 */
import React from 'react';
import { View } from 'react-native';
import { Path, Svg } from '../vector';
import { checkIconName, inkOf, shapeProps, type IconProps } from './Icon.types';
import { useIconShapes } from './iconPaths';

/** One of our icons, drawn with the phone's vector graphics. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const shapes = useIconShapes(name);
  // Only logs; an unknown name goes on to an empty box.
  checkIconName(name);
  const ink = inkOf(style, color);
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {shapes.map((s, i) => (
          <Path key={i} {...shapeProps(s, ink)} />
        ))}
      </Svg>
    </View>
  );
}

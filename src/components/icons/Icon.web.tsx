/*
 * Draws a named icon in the browser as SVG elements, and again when its glyph arrives, since
 * `useIconShapes` subscribes to the table.
 */
import React from 'react';
import { View } from 'react-native';
import { checkIconName, inkOf, shapeProps, type IconProps } from './Icon.types';
import { useIconShapes } from './iconPaths';

/** One of our icons as inline SVG: drawn with the page, nothing to fetch. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const shapes = useIconShapes(name);
  checkIconName(name);
  const ink = inkOf(style, color);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} aria-hidden>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable="false" style={block}>
        {shapes.map((s, i) => (
          <path key={i} {...shapeProps(s, ink)} />
        ))}
      </svg>
    </View>
  );
}

/**
 * An inline svg would sit on the text baseline with a gap under it.
 */
const block = { display: 'block' } as const;

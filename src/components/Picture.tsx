import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; "contain" keeps all of it in view. */
  fit?: 'contain' | 'cover';
  testID?: string;
}

/** A decorative picture of the app's own (screen readers pass over it). */
export function Picture({ source, style, fit = 'cover', testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={fit}
      testID={testID}
      accessibilityIgnoresInvertColors
      accessible={false}
    />
  );
}

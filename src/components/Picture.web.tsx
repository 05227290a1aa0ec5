import React from 'react';
import { StyleSheet } from 'react-native';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * A decorative picture of the app's own, as the page's plain <img>: the export hands each
 * picture over as its address and size, and home draws its few without the code of
 * react-native-web's Image. Its styles are plain sizes and opacity, which the DOM takes as
 * they stand.
 */
export function Picture({ source, style, fit = 'cover', testID }: PictureProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as React.CSSProperties;
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ display: 'block', flexShrink: 0, ...flat, objectFit: fit }}
    />
  );
}

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

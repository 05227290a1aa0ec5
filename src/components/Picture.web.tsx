import React from 'react';
import { StyleSheet } from 'react-native';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * A decorative picture of the app's own, as the page's plain <img>: the export hands each
 * picture over as its address and size, and home draws its few without the code of
 * react-native-web's Image. Its styles are plain sizes and opacity, which the DOM takes as
 * they stand, and `tintColor`, drawn as Image draws it: the picture's shape in that colour.
 */
export function Picture({ source, style, fit = 'cover', testID }: PictureProps) {
  const { tintColor, ...flat } = (StyleSheet.flatten(style) ?? {}) as React.CSSProperties & {
    tintColor?: string;
  };
  const src = uriOf(source);
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{
        display: 'block',
        flexShrink: 0,
        ...flat,
        objectFit: fit,
        ...(tintColor && src ? tinted(src, tintColor, fit) : null),
      }}
    />
  );
}

// The picture itself moves out of its box; its alpha masks the tint colour behind it.
function tinted(src: string, color: string, fit: 'contain' | 'cover'): React.CSSProperties {
  const mask = `url("${src}") center / ${fit} no-repeat`;
  return { backgroundColor: color, objectPosition: '-100000px 0', mask, WebkitMask: mask };
}

function uriOf(source: PictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return undefined;
}

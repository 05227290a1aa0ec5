import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { pictures } from '@/content/media';

/** The faint pattern behind a stat card's figure, drawn over the whole card. */
export function CardTexture() {
  return <Image source={pictures.cardTexture} style={styles.texture} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  texture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: undefined,
    height: undefined,
    opacity: 0.35,
  },
});

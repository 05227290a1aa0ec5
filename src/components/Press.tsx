/*
 * Forwards the shared press props to `Pressable` as they are, taking out `ref` only to give it the
 * `View` type.
 */
import React from 'react';
import { Pressable, type View } from 'react-native';
import type { PressProps } from './Press.types';

export type { PressProps } from './Press.types';

/** A pressable area: React Native's Pressable. */
export function Press({ ref, ...props }: PressProps) {
  return <Pressable ref={ref as React.Ref<View>} {...props} />;
}

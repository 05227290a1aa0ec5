import type { MutableRefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What the wheel hands its platform part: its entries and the moves it can make. */
export interface WheelInputContext {
  items: readonly string[];
  /** The entry shown, already clamped to the list. */
  index: number;
  label: string;
  /** Moves to entry i (clamped) and reports it; scrolls the wheel there when `scroll`. */
  select: (i: number, scroll: boolean) => void;
  /** The entry last reported, which may be ahead of `index` until the parent redraws. */
  current: () => number;
  /** Settles on the row nearest offset y after `delay` ms, unless a newer scroll comes. */
  settleLater: (y: number, delay: number, scroll: boolean) => void;
  /** The row our own animated scroll is heading to; its in-between offsets are not turns. */
  headingRef: MutableRefObject<number | null>;
  rowHeight: number;
}

/** Props for the wheel's frame (how it is reached and turned) and for its scroll view. */
export interface WheelInput {
  /** The frame has the keyboard's focus (only the browser's wheel takes it). */
  focused: boolean;
  frame: object;
  scroll: object;
}

export const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
  e.nativeEvent.contentOffset.y;

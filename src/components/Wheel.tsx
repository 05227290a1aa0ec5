import React, { useEffect, useRef } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from './CustomText';
import { useWheelInput } from './wheelInput';
import { offsetOf } from './wheelInput.types';
import { type } from './theme';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface WheelProps {
  items: readonly string[];
  /** The position shown; the wheel reports turns through `onChange`. */
  index: number;
  onChange: (index: number) => void;
  /** What a screen reader calls the wheel ("Minutes"). */
  label: string;
  width?: number;
  testID?: string;
}

const VISIBLE = 5;
const PAD = Math.floor(VISIBLE / 2);
/** After this long a scroll of ours that never arrived (the browser dropped it) stops holding off settling. */
const OWN_SCROLL_MS = 1000;

/** Row height grows with the system font size so that large text is not cut. */
export const wheelRowHeight = () => Math.round(44 * Math.max(1, PixelRatio.getFontScale()));

/**
 * A snapping wheel: swiped on the phone; in the browser turned by the mouse wheel, a click
 * on an entry or the arrow keys once focused. Screen readers get an adjustable control.
 */
export function Wheel({ items, index, onChange, label, width = 84, testID }: WheelProps) {
  const styles = useThemedStyles(makeStyles);
  const rowH = wheelRowHeight();
  const last = items.length - 1;
  const scrollRef = useRef<ScrollView>(null);
  const shown = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where our own animated scroll is heading: its in-between offsets are not the user's turns.
  const headingRef = useRef<number | null>(null);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clamp = (i: number) => Math.max(0, Math.min(last, i));
  const scrollTo = (i: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: 0, y: i * rowH, animated });

  const headFor = (i: number) => {
    headingRef.current = i;
    // A settle still pending from an earlier scroll would pull the wheel back.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (headingTimer.current) clearTimeout(headingTimer.current);
    headingTimer.current = setTimeout(() => (headingRef.current = null), OWN_SCROLL_MS);
  };

  const select = (i: number, scroll: boolean) => {
    const next = clamp(i);
    if (scroll) {
      if (next !== shown.current) headFor(next);
      scrollTo(next, true);
    }
    if (next !== shown.current) {
      shown.current = next;
      onChange(next);
    }
  };

  // A position set from outside moves the wheel without reporting back.
  useEffect(() => {
    if (index !== shown.current) {
      shown.current = index;
      scrollTo(clamp(index), false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (headingTimer.current) clearTimeout(headingTimer.current);
    },
    [],
  );

  const settleLater = (y: number, delay: number, scroll: boolean) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => select(Math.round(y / rowH), scroll), delay);
  };

  const input = useWheelInput({
    items,
    index: clamp(index),
    label,
    select,
    current: () => shown.current,
    settleLater,
    headingRef,
    rowHeight: rowH,
  });

  return (
    <View
      testID={testID}
      style={[styles.frame, { width, height: rowH * VISIBLE }, input.focused && styles.focused]}
      {...input.frame}
    >
      <View pointerEvents="none" style={[styles.band, { top: rowH * PAD, height: rowH }]} />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={32}
        contentOffset={{ x: 0, y: clamp(index) * rowH }}
        contentContainerStyle={{ paddingVertical: rowH * PAD }}
        onLayout={() => scrollTo(clamp(shown.current), false)}
        onMomentumScrollBegin={() => settleTimer.current && clearTimeout(settleTimer.current)}
        onMomentumScrollEnd={(e) => select(Math.round(offsetOf(e) / rowH), false)}
        {...input.scroll}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {items.map((item, i) => (
          <Pressable
            key={i}
            accessible={false}
            focusable={false}
            tabIndex={-1 as const}
            onPress={() => select(i, true)}
            style={[styles.row, { height: rowH }]}
          >
            <CustomText
              style={[styles.item, i === clamp(index) && styles.itemSelected]}
              maxFontSizeMultiplier={1.6}
            >
              {item}
            </CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    frame: { overflow: 'hidden', borderRadius: 8 },
    focused: { backgroundColor: colors.accentSoft },
    band: {
      position: 'absolute',
      left: 6,
      right: 6,
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderColor: colors.accent,
    },
    row: { alignItems: 'center', justifyContent: 'center' },
    item: { fontSize: type.title, color: colors.textMuted },
    itemSelected: { color: colors.text, fontWeight: '700' },
  });

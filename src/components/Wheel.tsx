import React, { useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CustomText } from './CustomText';
import { colors, type } from './theme';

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

const KEY_STEPS: Record<string, (i: number, last: number) => number> = {
  ArrowUp: (i) => i - 1,
  ArrowDown: (i) => i + 1,
  PageUp: (i) => i - 5,
  PageDown: (i) => i + 5,
  Home: () => 0,
  End: (_i, last) => last,
};

/**
 * A snapping wheel: swiped on the phone; in the browser turned by the mouse wheel, a click
 * on an entry or the arrow keys once focused. Screen readers get an adjustable control.
 */
export function Wheel({ items, index, onChange, label, width = 84, testID }: WheelProps) {
  const isWeb = Platform.OS === 'web';
  const rowH = wheelRowHeight();
  const last = items.length - 1;
  const scrollRef = useRef<ScrollView>(null);
  const shown = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where our own animated scroll is heading: its in-between offsets are not the user's turns.
  const heading = useRef<number | null>(null);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);

  const clamp = (i: number) => Math.max(0, Math.min(last, i));
  const scrollTo = (i: number, animated: boolean) =>
    scrollRef.current?.scrollTo({ x: 0, y: i * rowH, animated });

  const headFor = (i: number) => {
    heading.current = i;
    // A settle still pending from an earlier scroll would pull the wheel back.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    if (headingTimer.current) clearTimeout(headingTimer.current);
    headingTimer.current = setTimeout(() => (heading.current = null), OWN_SCROLL_MS);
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

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.y;
  const settleAt = (y: number, scroll: boolean) => select(Math.round(y / rowH), scroll);
  const onWebScroll = (y: number) => {
    if (heading.current !== null) {
      if (Math.round(y / rowH) === heading.current) heading.current = null;
      return;
    }
    settleLater(y, 140, true);
  };
  // A wheel turn or a drag takes over from our own scroll at once.
  const userScrolls = {
    onWheel: () => (heading.current = null),
    onTouchMove: () => (heading.current = null),
  };
  const settleLater = (y: number, delay: number, scroll: boolean) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(y, scroll), delay);
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') select(shown.current + 1, true);
    if (e.nativeEvent.actionName === 'decrement') select(shown.current - 1, true);
  };

  const value = items[clamp(index)] ?? '';
  const numeric = Number(value);
  const webProps = isWeb
    ? {
        role: 'spinbutton',
        'aria-label': label,
        'aria-valuenow': Number.isFinite(numeric) ? numeric : clamp(index),
        'aria-valuetext': value,
        'aria-valuemin': Number(items[0]) || 0,
        'aria-valuemax': Number(items[last]) || last,
        focusable: true,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          const step = KEY_STEPS[e.key];
          if (!step) return;
          e.preventDefault();
          select(step(shown.current, last), true);
        },
      }
    : {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: label,
        accessibilityValue: { text: value },
        accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
        onAccessibilityAction,
      };

  return (
    <View
      testID={testID}
      style={[styles.frame, { width, height: rowH * VISIBLE }, focused && styles.focused]}
      {...(webProps as object)}
    >
      <View pointerEvents="none" style={[styles.band, { top: rowH * PAD, height: rowH }]} />
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={isWeb ? undefined : rowH}
        decelerationRate="fast"
        scrollEventThrottle={32}
        contentOffset={{ x: 0, y: clamp(index) * rowH }}
        contentContainerStyle={{ paddingVertical: rowH * PAD }}
        onLayout={() => scrollTo(clamp(shown.current), false)}
        onScroll={isWeb ? (e) => onWebScroll(offsetOf(e)) : undefined}
        {...((isWeb ? userScrolls : {}) as object)}
        onScrollEndDrag={isWeb ? undefined : (e) => settleLater(offsetOf(e), 250, false)}
        onMomentumScrollBegin={() => settleTimer.current && clearTimeout(settleTimer.current)}
        onMomentumScrollEnd={(e) => settleAt(offsetOf(e), false)}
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

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 8 },
  focused: { backgroundColor: '#FFF1EC' },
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

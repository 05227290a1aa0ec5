import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { colors, type } from '@/components/theme';

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** mm:ss of whole seconds; minutes are not capped (600 → 10:00). */
export function renderTime(time: number): string {
  const t = Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  if (t > 59) return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
  return `00:${two(t)}`;
}

export function CountdownDisplay({ time }: { time: number }) {
  return (
    <CustomText style={styles.text} accessibilityRole="timer" testID="countdown">
      {renderTime(time)}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.text,
    fontSize: type.countdown,
    fontWeight: '300',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});

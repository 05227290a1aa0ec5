import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { nextUpText, type NextPass } from './passes';
import { VectorStill } from './picture/VectorFrame';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

const STILL = 40;
/** One line of the name; the row keeps room for two (see `NEXT_UP_HEIGHT`). */
const LINE = 20;
/** Two lines of "Next: …" and a little air: a long name wraps without moving the panel. */
export const NEXT_UP_HEIGHT = 2 * LINE + 8;

/** During prepare: a still of the pass after this one and its name ("Next: Push-ups"). */
export function NextUp({ next }: { next: NextPass }) {
  const styles = useThemedStyles(makeStyles);
  const text = nextUpText(next);
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="training-next-up">
      <View style={styles.still}>
        <VectorStill sheet={next.record.sprite} size={STILL} testID="training-next-still" />
      </View>
      {/* A long name (or a long language) takes a second line rather than being cut. */}
      <CustomText style={styles.text} numberOfLines={2}>
        {text}
      </CustomText>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    still: { width: STILL, height: STILL, marginRight: 10, alignItems: 'center' },
    text: {
      flexShrink: 1,
      color: colors.textMuted,
      fontSize: type.body,
      lineHeight: LINE,
      fontWeight: '600',
    },
  });

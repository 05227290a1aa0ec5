import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { nextUpText, type NextPass } from './passes';
import { VectorStill } from './picture/VectorFrame';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

const STILL = 40;

/** During prepare: a still of the pass after this one and its name ("Next: Push-ups"). */
export function NextUp({ next }: { next: NextPass }) {
  const styles = useThemedStyles(makeStyles);
  const text = nextUpText(next);
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="training-next-up">
      <View style={styles.still}>
        <VectorStill sheet={next.record.sprite} size={STILL} testID="training-next-still" />
      </View>
      <CustomText style={styles.text} numberOfLines={1}>
        {text}
      </CustomText>
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    still: { width: STILL, height: STILL, marginRight: 10, alignItems: 'center' },
    text: { flexShrink: 1, color: colors.textMuted, fontSize: type.body, fontWeight: '600' },
  });

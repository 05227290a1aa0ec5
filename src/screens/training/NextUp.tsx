import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { nextUpText, type NextPass } from './passes';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { framesFor } from '@/content';
import { sheetSizeOf } from './ExerciseAnimation';
import { SpriteSheetPlayer } from './SpriteSheetPlayer';

const STILL = 40;

/** During prepare: a still of the pass after this one and its name ("Next: Push-ups"). */
export function NextUp({ next }: { next: NextPass }) {
  const styles = useThemedStyles(makeStyles);
  const { scheme } = useTheme();
  const text = nextUpText(next);
  const { record } = next;
  return (
    <View style={styles.row} accessible accessibilityLabel={text} testID="training-next-up">
      {scheme === 'dark' ? (
        // The icon's pale disc would glare on the dark panel: the picture's own first frame,
        // on nothing, instead.
        <View style={styles.still} testID="training-next-still">
          <SpriteSheetPlayer
            height={STILL}
            sheet={record.sprite}
            sheetSize={sheetSizeOf(record)}
            columns={record.columns}
            rows={record.rows}
            frames={framesFor(record)}
          />
        </View>
      ) : (
        <Image
          source={record.icon}
          style={styles.still}
          resizeMode="contain"
          testID="training-next-still"
        />
      )}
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

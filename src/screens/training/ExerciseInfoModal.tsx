import React from 'react';
import { Modal, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useInsets } from '@/components/safeArea';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { type } from '@/components/theme';
import type { AnimationRecord } from '@/content';
import { localize, MISSING_TEXT } from '@/i18n';
import { useBackHandler } from '@/navigation';
import { ExerciseStill } from './ExerciseAnimation';
import { READING_MAX } from '@/components/wideLayout';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

export interface ExerciseInfoModalProps {
  modal: boolean;
  exName: string;
  onClose: () => void;
  /** The exercise's still picture; the page shows the sheet's first frame instead. */
  exImage?: ImageSourcePropType;
  ex: AnimationRecord;
}

/** A full page sliding up with the exercise's first frame, name, description and advice. */
export function ExerciseInfoModal({ modal, exName, onClose, ex }: ExerciseInfoModalProps) {
  const styles = useThemedStyles(makeStyles);
  // The modal is drawn edge to edge, under the status bar, and takes the screen's light
  // status-bar icons: a strip of the screens' dark header colour keeps them readable.
  const insets = useInsets();
  const advice = localize(`${exName}_advice`);
  useBackHandler(() => {
    onClose();
    return true;
  }, modal);
  return (
    <Modal
      visible={modal}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View style={styles.page} testID="exercise-info">
        <View style={[styles.statusStrip, { height: insets.top }]} testID="exercise-info-top" />
        <ScrollView
          contentContainerStyle={[
            styles.scroll,
            { paddingLeft: insets.left, paddingRight: insets.right },
          ]}
        >
          <View style={styles.still}>
            <ExerciseStill record={ex} />
          </View>
          <View style={styles.block}>
            <CustomText style={styles.header} accessibilityRole="header">
              {localize(exName)}
            </CustomText>
            <CustomText style={styles.paragraph}>{localize(`${exName}_descr`)}</CustomText>
          </View>
          {/* An exercise without advice has no block for it, not a lone placeholder. */}
          {hasText(advice) ? (
            <View style={styles.block}>
              <CustomText style={styles.paragraph}>{advice}</CustomText>
            </View>
          ) : null}
        </ScrollView>
        <FooterButton text={localize('close')} onPress={onClose} testID="exercise-info-close" />
      </View>
    </Modal>
  );
}

/** Whether a looked-up text says something: the lookup's placeholder for a missing key does not. */
const hasText = (text: string) => text.trim() !== '' && text !== MISSING_TEXT;

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.panel },
    statusStrip: { backgroundColor: colors.background },
    // Lines of a readable length on a tablet: the text keeps a column's width, centred.
    scroll: { paddingBottom: 24, width: '100%', maxWidth: READING_MAX, alignSelf: 'center' },
    still: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.panel },
    block: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    header: { fontSize: type.title, fontWeight: '700', marginBottom: 8, color: colors.text },
    // Ragged right: justified lines in a narrow column open wide gaps between words.
    paragraph: { fontSize: type.body, lineHeight: 24, textAlign: 'left', color: colors.text },
  });

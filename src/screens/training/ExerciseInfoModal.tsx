import React from 'react';
import { Modal, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { type } from '@/components/theme';
import type { AnimationRecord } from '@/content';
import { localize } from '@/i18n';
import { useBackHandler } from '@/navigation';
import { ExerciseStill } from './ExerciseAnimation';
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
  useBackHandler(() => {
    onClose();
    return true;
  }, modal);
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="exercise-info">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.still}>
            <ExerciseStill record={ex} />
          </View>
          <View style={styles.block}>
            <CustomText style={styles.header} accessibilityRole="header">
              {localize(exName)}
            </CustomText>
            <CustomText style={styles.paragraph}>{localize(`${exName}_descr`)}</CustomText>
          </View>
          <View style={styles.block}>
            <CustomText style={styles.paragraph}>{localize(`${exName}_advice`)}</CustomText>
          </View>
        </ScrollView>
        <FooterButton text={localize('close')} onPress={onClose} testID="exercise-info-close" />
      </View>
    </Modal>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.panel },
    scroll: { paddingBottom: 24 },
    still: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.panel },
    block: {
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.divider,
    },
    header: { fontSize: type.title, fontWeight: '700', marginBottom: 8, color: colors.text },
    paragraph: { fontSize: type.body, lineHeight: 24, textAlign: 'justify', color: colors.text },
  });

/*
 * Draws the chest size wheel inline, standing in for a picker sheet by taking the same props. The
 * wheel, its title and its value come from useChestWheel, and Next hands that value to
 * onAddParameter; ChestSizePicker supplies the callback, which saves the size and moves the first
 * run on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { useChestWheel, type ModalParamsPickerProps } from '@/components/ModalParamsPicker';
import { type } from '@/components/theme';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';

/**
 * The chest wheel drawn in the first run's page rather than in a sheet: the same wheel and
 * start as everywhere; Next records the size shown.
 */
export function ChestStep(props: ModalParamsPickerProps) {
  const styles = useThemedStyles(makeStyles);
  // The wheel and its value come from one hook call; a second call would keep a value apart from
  // the wheel on screen.
  const chest = useChestWheel(props);
  return (
    <>
      <View style={styles.card} testID="params-picker">
        <CustomText style={styles.title}>{chest.title}</CustomText>
        {chest.wheel}
      </View>
      <FooterButton
        text={localize('first_run_next')}
        onPress={() => props.onAddParameter(chest.value)}
        testID="first-run-next"
      />
    </>
  );
}

/**
 * Read only at render, after the module has loaded, so it can stand below the component.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 32,
      marginBottom: 16,
      borderRadius: 16,
      backgroundColor: colors.panel,
    },
    title: { color: colors.text, fontSize: type.body, fontWeight: '700', marginBottom: 8 },
  });

import React, { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useInsets } from './safeArea';
import { localize, upperCase } from '@/i18n';
import { useBackHandler } from '@/navigation';
import { CustomText } from './CustomText';
import { SlideUpCard } from './SlideUpCard';
import { type } from './theme';
import { makeDialogButtonStyles } from './dialog/buttonStyles';
import { useThemedStyles, type ThemeColors } from './ThemeProvider';

export interface PickerModalProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onOk: () => void;
  /**
   * Blocks OK only; Cancel stays available as the way out.
   */
  okDisabled?: boolean;
  testID?: string;
}

/** A card that slides up over the dimmed screen, with Cancel | OK at its foot. */
export function PickerModal({
  visible,
  title,
  children,
  onCancel,
  onOk,
  okDisabled,
  testID,
}: PickerModalProps) {
  const styles = useThemedStyles(makeStyles);
  const buttonStyles = useThemedStyles(makeDialogButtonStyles);
  // Back, Escape and a tap beside the card close it as Cancel does; Back goes no further.
  useBackHandler(() => {
    onCancel();
    return true;
  }, visible);
  // The card is as wide as the window at most, never as a page that something made wider.
  const win = useWindowDimensions();
  const insets = useInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      // The scrim runs under both system bars: sized by the modal, not by the window, which
      // on older Android leaves the navigation bar out and an undimmed strip with it.
      statusBarTranslucent
      navigationBarTranslucent
    >
      <View
        style={[styles.scrim, { paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="picker-scrim"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          // The Cancel button is the way for a screen reader; this is only the dimmed area.
          accessible={false}
          focusable={false}
          aria-hidden
          testID="picker-outside"
        />
        <SlideUpCard
          visible={visible}
          title={title}
          style={[
            styles.card,
            {
              width: Math.min(win.width - insets.left - insets.right, 560),
              maxHeight: (win.height - insets.top) * 0.9,
            },
          ]}
          testID={testID}
        >
          <ScrollView bounces={false} contentContainerStyle={styles.body}>
            <CustomText style={styles.title} accessibilityRole="header">
              {title}
            </CustomText>
            {children}
          </ScrollView>
          <View
            style={[buttonStyles.buttons, styles.footer, { paddingBottom: 8 + insets.bottom }]}
            testID="picker-footer"
          >
            <FooterChoice text={localize('cancel')} onPress={onCancel} />
            <FooterChoice text={localize('ok')} onPress={onOk} disabled={okDisabled} />
          </View>
        </SlideUpCard>
      </View>
    </Modal>
  );
}

/** A choice drawn as the dialogs' are (the one button style of sheets and dialogs). */
function FooterChoice({
  text,
  onPress,
  disabled,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const buttonStyles = useThemedStyles(makeDialogButtonStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.button, pressed && buttonStyles.buttonActive]}
    >
      <CustomText style={[buttonStyles.buttonText, disabled && buttonStyles.disabled]}>
        {upperCase(text)}
      </CustomText>
    </Pressable>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    scrim: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.scrim,
      justifyContent: 'flex-end',
    },
    card: {
      backgroundColor: colors.panel,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      alignSelf: 'center',
    },
    body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, alignItems: 'center' },
    title: { fontSize: type.title, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
    footer: {
      paddingHorizontal: 12,
      paddingTop: 4,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.divider,
    },
  });

/*
 * Draws the failure page that `lazyScreen` shows once a chunk's fetch has failed. It keeps no
 * state of its own: the caller passes both actions and says whether a retry is running, and this
 * page turns that into a disabled button. It needs the store and the theme around it, as it reads
 * the language from one and its colours from the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomText } from '@/components/CustomText';
import { FooterButton } from '@/components/FooterButton';
import { Icon } from '@/components/icons';
import { PageHeader } from '@/components/PageHeader';
import { useScreenStyles } from '@/components/screenStyles';
import { type } from '@/components/theme';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { localize } from '@/i18n';
import type { RootState } from '@/store';

export interface ScreenLoadFailedProps {
  /**
   * In `lazyScreen` this starts another fetch and sets `retrying`; if that fails too, the flag
   * drops and the button can be pressed again.
   */
  onRetry: () => void;
  /**
   * Wired to the header's left button; with a history at its first entry, going back does nothing.
   */
  onBack: () => void;
  /** A retry on its way: the button waits for it. */
  retrying: boolean;
}

/** In place of a page whose code could not be fetched: what went wrong, and a retry. */
export function ScreenLoadFailed({ onRetry, onBack, retrying }: ScreenLoadFailedProps) {
  // Redraws the texts when the language changes.
  useSelector((state: RootState) => state.settings.cur_lang);
  const screenStyles = useScreenStyles();
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={screenStyles.page} testID="screen-load-failed">
      <PageHeader handleLeftClick={onBack} />
      <View style={[screenStyles.panel, styles.body]}>
        <Icon name="alert-circle-outline" size={48} color={colors.textMuted} />
        <CustomText style={styles.title} accessibilityRole="header">
          {localize('screen_load_failed')}
        </CustomText>
        <CustomText style={styles.text}>{localize('screen_load_failed_text')}</CustomText>
      </View>
      <FooterButton
        text={localize('try_again')}
        onPress={onRetry}
        disabled={retrying}
        testID="screen-load-retry"
      />
    </View>
  );
}

/**
 * A function of the colours, since the theme is known only while rendering.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
    title: { fontSize: type.title, fontWeight: '700', textAlign: 'center', color: colors.text },
    text: { textAlign: 'center', color: colors.textMuted },
  });

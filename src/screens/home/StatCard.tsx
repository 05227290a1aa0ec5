import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWindowSize } from '@/components/windowSize';
import { Press } from '@/components/Press';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { useWideLayout } from '@/components/wideLayout';
import { type } from '@/components/theme';
import { upperCase } from '@/i18n';
import { useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { CardTexture } from './CardTexture';

export interface StatCardProps {
  headerText: string;
  data: ReactNode;
  /**
   * Background of the whole card. Title, figure and unit are drawn in textOnDark, so a pale colour
   * here would make them hard to read.
   */
  color: string;
  icon: string;
  /**
   * Without it the card is a plain view with no button role, and accessibilityHint is not passed
   * on.
   */
  onPress?: () => void;
  /** What a screen reader reads for the whole card. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  testID?: string;
}

/** A coloured card, 40 % of the screen wide, with a title, a glyph and a large figure. */
export function StatCard({
  headerText,
  data,
  color,
  icon,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: StatCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowSize();
  const content = (
    <>
      <CardTexture />
      <View style={styles.header}>
        {/* A long word breaks at its soft hyphens (Spanish "ENTRENA-MIENTOS"), never under the glyph. */}
        <CustomText
          style={styles.headerText}
          android_hyphenationFrequency="normal"
          testID={testID && `${testID}-title`}
        >
          {upperCase(headerText)}
        </CustomText>
        <CustomIcon name={icon} size={22} />
      </View>
      <View style={styles.body}>
        {typeof data === 'string' || typeof data === 'number' ? <Figure>{data}</Figure> : data}
      </View>
    </>
  );
  // Two to a row on a phone; all four in one row on a wide window.
  const wide = useWideLayout();
  const cardStyle = [
    styles.card,
    { width: wide ? Math.min(width * 0.22, 300) : width * 0.4, backgroundColor: color },
  ];
  if (!onPress) {
    return (
      <View style={cardStyle} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Press
      style={({ pressed }) => [cardStyle, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {content}
    </Press>
  );
}

/** The card's large figure; put unit letters in <Unit>. */
export function Figure({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <CustomText style={styles.figure} testID={testID}>
      {children}
    </CustomText>
  );
}

/** Stands in for a figure until the stored totals have been read: never a number not yet true. */
export function FigurePlaceholder({ testID }: { testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  // As tall as the figure's type size, so the card hardly moves when the real number takes its
  // place.
  return <View style={styles.placeholder} testID={testID} />;
}

export function Unit({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <CustomText style={styles.unit}>{children}</CustomText>;
}

/**
 * The card's hidden overflow clips the texture to the rounded corners, and the title's flex lets a
 * long one wrap beside the icon instead of pushing it out.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: { borderRadius: 14, overflow: 'hidden', padding: 12, marginVertical: 8, minHeight: 112 },
    pressed: { opacity: 0.85 },
    header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    headerText: {
      flex: 1,
      color: colors.textOnDark,
      fontSize: type.small,
      fontWeight: '700',
      letterSpacing: 0.5,
      marginRight: 4,
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
    figure: {
      color: colors.textOnDark,
      fontSize: type.headline,
      fontWeight: '700',
      textAlign: 'center',
    },
    placeholder: {
      width: 56,
      height: type.headline,
      marginVertical: 4,
      borderRadius: 6,
      backgroundColor: 'rgba(255,255,255,0.28)',
    },
    unit: { fontSize: type.small, fontWeight: '600', color: colors.textOnDark },
  });

/*
 * Turns a fixed table of entries into pressable rows beneath an accent block and hands the link of
 * the pressed row to the caller, which does the navigating. Safe-area insets are added inline at
 * draw time, while sizes and theme colours come from a style factory. The inline paddings stand
 * later in each style array and so win over those of the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Press } from '@/components/Press';
import { ScrollArea } from '@/components/ScrollArea';
import { Picture } from '@/components/Picture';
import { emblem } from './homePictures';
import { CustomIcon } from '@/components/CustomIcon';
import { CustomText } from '@/components/CustomText';
import { type } from '@/components/theme';
import { localize } from '@/i18n';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';
import { useInsets } from '@/components/safeArea';

/**
 * The link is a bare word: home puts the slash in front, so 'history' becomes /history, and the
 * row's testID is built from the same word. The title is a localization key looked up at each
 * draw, so a change of language needs no change here.
 */
export const MENU = [
  { id: 1, icon: 'settings', title: 'settings', link: 'settings' },
  { id: 2, icon: 'history', title: 'history_title', link: 'history' },
  { id: 3, icon: 'fitness_center', title: 'workouts_title', link: 'workouts' },
] as const;

/** The drawer's content: emblem and tagline on the accent block, then the menu entries. */
export function DrawerMenu({ goToLink }: { goToLink: (link: string) => void }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The accent block runs up under the status bar and a camera cutout; its content below them.
  const insets = useInsets();
  // With a bottom inset of 34 the list ends 24 + 34 = 58 below the last entry. In React Native
  // paddingLeft outranks paddingHorizontal, so a left inset widens that side alone.
  return (
    <ScrollArea
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      testID="drawer-menu"
    >
      <View
        style={[styles.top, { paddingTop: 16 + insets.top, paddingLeft: 16 + insets.left }]}
        testID="drawer-top"
      >
        <View style={styles.emblemFrame}>
          <Picture source={emblem} style={styles.emblem} />
        </View>
        <CustomText style={styles.tagline}>{localize('main_title')}</CustomText>
      </View>
      {MENU.map((entry) => (
        <Press
          key={entry.id}
          accessibilityRole="button"
          accessibilityLabel={localize(entry.title)}
          onPress={() => goToLink(entry.link)}
          style={({ pressed }) => [
            styles.entry,
            { paddingLeft: 20 + insets.left },
            pressed && styles.pressed,
          ]}
          testID={`menu-${entry.link}`}
        >
          <CustomIcon name={entry.icon} size={24} color={colors.iconOnPanel} />
          <CustomText style={styles.entryText}>{localize(entry.title)}</CustomText>
        </Press>
      ))}
    </ScrollArea>
  );
}

/**
 * Half of it is the frame's radius: 64 / 2 = 32 turns the square into a circle, and the frame's
 * hidden overflow cuts the picture to it.
 */
const EMBLEM = 64;

/**
 * Kept outside the component, so useThemedStyles gets the same function on each draw.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.panel },
    content: { paddingBottom: 24 },
    top: {
      backgroundColor: colors.accent,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    emblemFrame: {
      width: EMBLEM,
      height: EMBLEM,
      borderRadius: EMBLEM / 2,
      overflow: 'hidden',
      backgroundColor: colors.panel,
      borderWidth: 2,
      borderColor: colors.panel,
      marginRight: 14,
    },
    emblem: { width: '100%', height: '100%' },
    // Large bold type: white on the accent block reads at 3.7:1, enough only for large text.
    tagline: { flex: 1, color: colors.textOnDark, fontSize: type.title, fontWeight: '700' },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    pressed: { backgroundColor: colors.panelMuted },
    entryText: { marginLeft: 18, fontSize: type.body, color: colors.text, fontWeight: '600' },
  });

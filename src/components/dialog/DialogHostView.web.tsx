/*
 * Shows one dialog at a time in the browser, taken from the end of the stage's list of open
 * dialogs. The host subscribes to the stage and redraws when that list changes; the dialog view
 * sends presses and Back to the stage with the dialog's id and closes nothing itself. While
 * mounted, the view also holds keyboard focus, and it gives the focus back when it goes.
 */
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Press } from '../Press';
import { upperCase } from '@/i18n';
import { useBackHandler } from '@/navigation';
import { type } from '../theme';
import { useThemedStyles, type ThemeColors } from '../ThemeProvider';
import type { DialogStage, StagedDialog } from './types';
import { makeDialogButtonStyles } from './buttonStyles';

type Focusable = { focus?: () => void } | null;

/** Draws the newest open dialog of `stage` over the whole app. */
export function DialogHostView({ stage }: { stage: DialogStage }) {
  // React compares snapshots by identity, so the stage has to put a new array in `open` on a
  // change; one changed in place would not redraw.
  const open = useSyncExternalStore(
    stage.subscribe,
    () => stage.open,
    () => stage.open,
  );
  const top = open[open.length - 1];
  if (!top) return null;
  // The key mounts a fresh view for each dialog, so the mount-only effects below run again and the
  // focus moves to the new dialog's first button.
  return <DialogView key={top.id} dialog={top} stage={stage} />;
}

function DialogView({ dialog, stage }: { dialog: StagedDialog; stage: DialogStage }) {
  const styles = useThemedStyles(makeStyles);
  const buttonStyles = useThemedStyles(makeDialogButtonStyles);
  const buttonRefs = useRef<Focusable[]>([]);

  // Browser Back and Escape reach the dialog before the screen underneath.
  useBackHandler(() => {
    stage.back(dialog.id);
    return true;
  });

  // The focused element is noted before the first button takes the focus, or the button itself
  // would be remembered. When a second dialog replaces this one, this cleanup runs before the new
  // view's effect, so the new view notes the element focused before the first dialog.
  useEffect(() => {
    const previous = typeof document !== 'undefined' ? document.activeElement : null;
    buttonRefs.current[0]?.focus?.();
    return () => (previous as HTMLElement | null)?.focus?.();
  }, []);

  // Tab cycles among the dialog's buttons only, as a modal should.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      // Read on each key press, as the effect runs once but the refs may change; slots of buttons
      // that are gone hold null and are dropped.
      const nodes = buttonRefs.current.filter(Boolean) as unknown as HTMLElement[];
      if (nodes.length === 0) return;
      const at = nodes.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      // Without this the browser would move the focus a further step by itself.
      event.preventDefault();
      // Adding the length keeps Shift+Tab from going below zero: with three buttons, from the
      // first (0 - 1 + 3) % 3 = 2, the last; Tab from the last gives (2 + 1 + 3) % 3 = 0. With the
      // focus outside the buttons `at` is -1, and Tab goes to the first.
      nodes[(at + step + nodes.length) % nodes.length]?.focus?.();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  // The dialog's id keeps these element ids distinct, as the aria attributes find the title and
  // message by them.
  const titleId = `dialog-title-${dialog.id}`;
  const messageId = `dialog-message-${dialog.id}`;
  return (
    <View style={styles.scrim}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={dialog.message ? messageId : undefined}
        accessibilityViewIsModal
        style={styles.panel}
        testID="dialog"
      >
        <Text nativeID={titleId} role="heading" style={styles.title}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={[buttonStyles.buttons, styles.buttons]}>
          {dialog.buttons.map((b, i) => (
            <Press
              key={`${i}-${b.text}`}
              ref={(node) => {
                // Stored by position, so Tab follows the order in which the buttons are drawn.
                buttonRefs.current[i] = node as unknown as Focusable;
              }}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={() => stage.press(dialog.id, b)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                buttonStyles.button,
                (pressed || focused) && buttonStyles.buttonActive,
              ]}
            >
              <Text
                style={[
                  buttonStyles.buttonText,
                  b.style === 'destructive' && buttonStyles.destructive,
                ]}
              >
                {upperCase(b.text)}
              </Text>
            </Press>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Kept at module level because useThemedStyles caches sheets by this function's identity.
 */
const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    scrim: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.scrim,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      zIndex: 1000,
    },
    panel: {
      width: '100%',
      maxWidth: 400,
      backgroundColor: colors.panel,
      borderRadius: 8,
      paddingTop: 20,
      paddingHorizontal: 24,
      paddingBottom: 8,
    },
    title: { color: colors.text, fontSize: type.title, fontWeight: '700', marginBottom: 12 },
    message: { color: colors.textMuted, fontSize: type.body, lineHeight: 22, marginBottom: 12 },
    buttons: { marginHorizontal: -8 },
  });

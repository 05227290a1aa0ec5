/*
 * Draws the two backup rows and carries a tap on either of them through to a dialog that reports
 * the result. Both handlers go through `run`, which lets one task in at a time and disables both
 * rows while it lasts. Export is one call followed by a message. Import picks a file, shows a
 * summary for confirmation and hands the picked records over only when the user agrees. The backup
 * hook answers with a status, and the texts for it are chosen here.
 */
import { Icon } from '@/components/icons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRowStyles } from '@/components/ControlPicker';
import { CustomText } from '@/components/CustomText';
import { localize } from '@/i18n';
import { useDialog } from '@/services/dialog/DialogContext';
// Backup files are the settings screen's alone: the routines come with its code.
import { useBackupActions } from '@/store/routines/useBackupActions';
import { refusalText, summaryText } from './backupTexts';
import { useTheme, useThemedStyles, type ThemeColors } from '@/components/ThemeProvider';

interface ActionRowProps {
  icon: string;
  label: string;
  onPress: () => void;
  busy: boolean;
  testID: string;
}

/**
 * While `busy` is set the press is blocked and a screen reader hears the state, but only the
 * chevron fades; the label and the leading icon keep their look.
 */
function ActionRow({ icon, label, onPress, busy, testID }: ActionRowProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const rowStyles = useRowStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [rowStyles.card, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.left}>
        <Icon name={icon} size={24} color={colors.accent} style={rowStyles.icon} />
        <CustomText style={rowStyles.label}>{label}</CustomText>
      </View>
      <Icon
        name="chevron-right"
        size={24}
        color={colors.accent}
        style={[styles.chevron, busy && styles.busy]}
      />
    </Pressable>
  );
}

/** "Export data" and "Import data": a backup file out, and one checked and joined back in. */
export function BackupRows({ lang }: { lang: string }) {
  const dialog = useDialog();
  const backup = useBackupActions();
  const [busy, setBusy] = useState(false);
  // A second tap before the first has settled the state must not open a second picker.
  const running = useRef(false);

  // The ref does the blocking and the state does the drawing: handlers of the current render still
  // see the old `busy`, while the ref changes at once. A call that finds it true returns without
  // starting its task.
  const run = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      // In `finally`, so a task that throws or returns early, as a cancelled import does, still
      // gives both rows back.
      running.current = false;
      setBusy(false);
    }
  };

  // Callers do not wait for this dialog, so the task ends and the rows work again while the
  // message is still open.
  const tell = (title: string, message?: string) =>
    dialog.showDialog({ title, message, buttons: [{ text: localize('backup_ok') }] });

  const onExport = () =>
    run(async () => {
      const outcome = await backup.exportData();
      // Told where it went: the share sheet and a download both end without a word.
      if (outcome.status === 'saved') tell(localize('backup_exported'), outcome.name);
      else if (outcome.status === 'unread')
        tell(localize('backup_export_error_title'), localize('backup_export_unread'));
      else if (outcome.status === 'failed')
        tell(localize('backup_export_error_title'), localize('backup_export_failed'));
    });

  const onImport = () =>
    run(async () => {
      const picked = await backup.pickBackup();
      // Closing the picker was the user's own choice, so it ends the task without a message.
      if (picked.status === 'cancelled') return;
      if (picked.status === 'refused') {
        tell(localize('backup_import_error_title'), refusalText(picked.error));
        return;
      }
      // The promise keeps the task open, and with it both rows disabled, while the question is on
      // screen. The cancel button resolves it directly; the confirm button resolves it only after
      // the import has answered.
      await new Promise<void>((done) => {
        dialog.showDialog({
          title: localize('backup_import_title'),
          message: summaryText(picked.summary, lang),
          buttons: [
            { text: localize('backup_cancel'), style: 'cancel', onPress: done },
            {
              text: localize('backup_import_confirm'),
              onPress: () => {
                void backup.importBackup(picked.records, picked.keptAside).then((outcome) => {
                  done();
                  // An `unsaved` outcome keeps the success title and adds a second text. `no_room`
                  // and whatever status is left get the error title.
                  if (outcome.status === 'imported') tell(localize('backup_imported'));
                  else if (outcome.status === 'unsaved')
                    tell(localize('backup_imported'), localize('backup_import_unsaved'));
                  else if (outcome.status === 'no_room')
                    tell(localize('backup_import_error_title'), refusalText('no_room'));
                  else
                    tell(localize('backup_import_error_title'), localize('backup_import_unread'));
                });
              },
            },
          ],
        });
      });
    });

  return (
    <>
      <ActionRow
        icon="file-export-outline"
        label={localize('export_data')}
        onPress={onExport}
        busy={busy}
        testID="row-export"
      />
      <ActionRow
        icon="file-import-outline"
        label={localize('import_data')}
        onPress={onImport}
        busy={busy}
        testID="row-import"
      />
    </>
  );
}

const makeStyles = (_colors: ThemeColors) =>
  StyleSheet.create({
    chevron: { marginLeft: 4 },
    busy: { opacity: 0.3 },
  });

/*
 * Binds the backup routines to the store's dispatch and hands back what each dispatch returns. The
 * hook needs a react-redux `Provider` above its component, and its functions are new on every
 * render.
 */
import { useDispatch } from 'react-redux';
import type { KeptAside } from '@/storage';
import type { BackupRecords } from '@/storage/backup';
import type { AppDispatch } from '../types';
import { exportData, importBackup, pickBackup } from './backup';

/** The backup routines with their outcomes, for the settings screen's rows. */
export function useBackupActions() {
  const dispatch = useDispatch<AppDispatch>();
  return {
    exportData: () => dispatch(exportData()),
    pickBackup: () => dispatch(pickBackup()),
    importBackup: (records: BackupRecords, keptAside?: KeptAside) =>
      dispatch(importBackup(records, keptAside)),
  };
}

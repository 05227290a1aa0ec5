import { useAppDispatch } from '../binding';
import type { BackupRecords } from '@/storage';
import { exportData, importBackup, pickBackup } from './backup';

/** The backup routines with their outcomes, for the settings screen's rows. */
export function useBackupActions() {
  const dispatch = useAppDispatch();
  return {
    exportData: () => dispatch(exportData()),
    pickBackup: () => dispatch(pickBackup()),
    importBackup: (records: BackupRecords) => dispatch(importBackup(records)),
  };
}

export {
  BACKUP_APP,
  BACKUP_FORMAT,
  MAX_BACKUP_BYTES,
  backupFileName,
  buildBackup,
  parseBackup,
  parseBackupInSlices,
  summarise,
  type BackupError,
  type BackupRecords,
  type BackupSummary,
  type ParsedBackup,
} from './backupFormat';

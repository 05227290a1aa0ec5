export * from './actionTypes';
export * from './actions';
export * from './types';
export { createAppStore, type AppStore } from './createAppStore';
export { bindStorageActions, type StorageActions } from './storageActions';
export {
  connectScreen,
  StoreProvider,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type WithStorageActions,
} from './binding';
export type { AppServices } from './services';
export { useBackupActions } from './routines/useBackupActions';
export type { ExportOutcome, ImportOutcome, PickOutcome } from './routines/backup';
export type { BackupSummary } from '@/storage';
export { syncRecords } from './sync/recordSync';
export { useStorageNotice, type StorageNotice } from './storageNotice';

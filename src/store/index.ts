export * from './actionTypes';
export * from './actions';
export * from './types';
export { createAppStore, type AppStore } from './createAppStore';
export { bindStorageActions, type StorageActions } from './storageActions';
export { connectScreen, type WithStorageActions } from './connect';
export type { AppServices } from './services';
export { useStorageNotice, type StorageNotice } from './storageNotice';

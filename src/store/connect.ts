import { connect } from 'react-redux';
import { bindStorageActions, type StorageActions } from './storageActions';
import type { AppDispatch, RootState } from './types';

export interface WithStorageActions {
  storageActions: StorageActions;
}

/** Connects a screen: it names the slices it reads and receives `storageActions`. */
export function connectScreen<S extends object>(mapState: (state: RootState) => S) {
  return connect(mapState, (dispatch: AppDispatch) => ({
    storageActions: bindStorageActions(dispatch),
  }));
}

import { connect } from 'react-redux';
import { textsArrived } from '@/i18n';
import { bindStorageActions, type StorageActions } from './storageActions';
import type { AppDispatch, RootState } from './types';

export interface WithStorageActions {
  storageActions: StorageActions;
}

/**
 * Connects a screen: it names the slices it reads and receives `storageActions`. It also
 * redraws when a language's texts arrive, since its texts come from the lookup, not the store.
 */
export function connectScreen<S extends object>(mapState: (state: RootState) => S) {
  const withTexts = (state: RootState) => ({ ...mapState(state), texts: textsArrived() });
  return connect(withTexts, (dispatch: AppDispatch) => ({
    storageActions: bindStorageActions(dispatch),
  }));
}

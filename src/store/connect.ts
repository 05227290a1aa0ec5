import { connect } from 'react-redux';
import { textsArrived } from '@/i18n';
import { bindAppActions, type AppActions } from './appActions';
import type { AppDispatch, RootState } from './types';

export interface WithAppActions {
  appActions: AppActions;
}

/**
 * Connects a screen: it names the slices it reads and receives `appActions`. It also
 * redraws when a language's texts arrive, since its texts come from the lookup, not the store.
 */
export function connectScreen<S extends object>(mapState: (state: RootState) => S) {
  const withTexts = (state: RootState) => ({ ...mapState(state), texts: textsArrived() });
  return connect(withTexts, (dispatch: AppDispatch) => ({
    appActions: bindAppActions(dispatch),
  }));
}

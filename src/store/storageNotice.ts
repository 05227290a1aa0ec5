import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { localize } from '@/i18n';
import { retryStorage } from './routines/retry';
import type { AppDispatch, RootState } from './types';

export interface StorageNotice {
  text: string;
  actionText: string;
  onAction: () => void;
}

const WORKOUT_RECORDS = ['history', 'userProgress'];

/**
 * What the user must be told about their data, in their language: a read that failed
 * (when `reads`), else writes that wait for a retry. Null while everything is safe.
 */
export function useStorageNotice({ reads = false } = {}): StorageNotice | null {
  const store = useStore<RootState>();
  // Subscribed to the store itself: through the connected screen's own subscription a
  // change of this slice alone did not redraw the screen. Texts and flags as snapshots, so
  // that an action that changes nothing here redraws nothing.
  const unsaved = useSyncExternalStore(store.subscribe, () =>
    store.getState().storage.unsaved.join(),
  );
  const readFailed = useSyncExternalStore(
    store.subscribe,
    () => store.getState().storage.read_failed.length > 0,
  );
  // Redrawn in a new language.
  useSyncExternalStore(store.subscribe, () => store.getState().settings.cur_lang);
  const onAction = () => void (store.dispatch as AppDispatch)(retryStorage());
  const actionText = localize('try_again');
  if (reads && readFailed) return { text: localize('read_failed'), actionText, onAction };
  if (unsaved === '') return null;
  const workout = unsaved.split(',').some((key) => WORKOUT_RECORDS.includes(key));
  return {
    text: localize(workout ? 'unsaved_workout' : 'unsaved_changes'),
    actionText,
    onAction,
  };
}

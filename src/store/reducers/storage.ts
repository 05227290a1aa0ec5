/*
 * Reduces the storage slice: two action types each put their payload, unchanged, into one field.
 */
import * as T from '../actionTypes';
import { initialStorage } from '../initialState';
import type { StorageState } from '../types';
import { sliceReducer } from './sliceReducer';

export const storageReducer = sliceReducer<StorageState>(initialStorage, {
  [T.SET_UNSAVED]: 'unsaved',
  [T.SET_READ_FAILED]: 'read_failed',
});

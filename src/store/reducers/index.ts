/*
 * Joins the five slice reducers into the one the store runs. Each key is the slice's name in
 * `RootState`, and every action goes to all five reducers.
 */
import { combineReducers, type Reducer } from 'redux';
import type { PlainAction, RootState } from '../types';
import { dataReducer } from './data';
import { paramsReducer } from './params';
import { settingsReducer } from './settings';
import { storageReducer } from './storage';
import { trainingReducer } from './training';

export const rootReducer = combineReducers({
  data: dataReducer,
  settings: settingsReducer,
  training: trainingReducer,
  params: paramsReducer,
  storage: storageReducer,
}) as unknown as Reducer<RootState, PlainAction, Partial<RootState>>;

/*
 * Holds the `data` slice: each listed action type puts its payload into the field named beside it.
 */
import * as T from '../actionTypes';
import { initialData } from '../initialState';
import type { DataState } from '../types';
import { sliceReducer } from './sliceReducer';

export const dataReducer = sliceReducer<DataState>(initialData, {
  [T.SET_WORKOUT_DATA]: 'training_data',
  [T.SET_CURRENT_EX_DATA]: 'current_ex_data',
  [T.SET_WORKOUT_HISTORY]: 'workouts_history',
});

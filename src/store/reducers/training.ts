/*
 * Reduces the training slice by letting each mapped action type overwrite one field with its
 * payload, without checking or merging.
 */
import * as T from '../actionTypes';
import { initialTraining } from '../initialState';
import type { TrainingState } from '../types';
import { sliceReducer } from './sliceReducer';

export const trainingReducer = sliceReducer<TrainingState>(initialTraining, {
  [T.SET_DAYS_DONE]: 'days_done',
  [T.SET_TRAINING_TIME]: 'training_time',
  [T.SET_TOTAL_CALORIES]: 'total_calories',
  [T.SET_USER_PROGRESS]: 'userProgress',
});

/*
 * Holds the `params` slice, where a single action type replaces `userParams` with its payload.
 */
import * as T from '../actionTypes';
import { initialParams } from '../initialState';
import type { ParamsState } from '../types';
import { sliceReducer } from './sliceReducer';

export const paramsReducer = sliceReducer<ParamsState>(initialParams, {
  [T.SAVE_PARAM_DATA]: 'userParams',
});

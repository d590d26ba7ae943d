import type { UnknownAction } from 'redux';

import { COMMON_LOADING, THEME_SET, TOGGLE_LOGIN } from './actionTypes';

export interface CommonState {
  themeData: string;
  commonLoading: boolean;
  isLoggedIn: boolean;
}

export const initialCommonState: CommonState = {
  themeData: 'light',
  commonLoading: false,
  isLoggedIn: false,
};

const FIELD_BY_TYPE: Record<string, keyof CommonState> = {
  [THEME_SET]: 'themeData',
  [COMMON_LOADING]: 'commonLoading',
  [TOGGLE_LOGIN]: 'isLoggedIn',
};

/** Each known action sets one field to its payload, as it comes; others return the same record. */
export function commonReducer(
  state: CommonState = initialCommonState,
  action: UnknownAction,
): CommonState {
  const field = FIELD_BY_TYPE[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}

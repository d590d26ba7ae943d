/*
 * Builds thunks that each dispatch one plain action, so the store needs the thunk middleware to
 * accept them.
 */
import type { Dispatch } from 'redux';

import { COMMON_LOADING, THEME_SET, TOGGLE_LOGIN } from './actionTypes';

export type DeferredAction = (dispatch: Dispatch) => void;

export const login_Action =
  (payload: unknown = true): DeferredAction =>
  (dispatch) => {
    dispatch({ type: TOGGLE_LOGIN, payload });
  };

/**
 * Unlike the two flags, the payload has no default: called bare, it dispatches undefined.
 */
export const theme_set_action =
  (payload?: unknown): DeferredAction =>
  (dispatch) => {
    dispatch({ type: THEME_SET, payload });
  };

export const commonLoading_Action =
  (payload: unknown = true): DeferredAction =>
  (dispatch) => {
    dispatch({ type: COMMON_LOADING, payload });
  };

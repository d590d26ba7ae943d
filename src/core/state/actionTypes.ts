/**
 * Type strings shared by the action creators and the reducer's lookup table.
 */
export const THEME_SET = 'THEME_SET';
export const COMMON_LOADING = 'COMMON_LOADING';
export const TOGGLE_LOGIN = 'TOGGLE_LOGIN';

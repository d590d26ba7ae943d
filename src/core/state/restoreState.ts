import { initialCommonState, type CommonState } from './commonReducer';

export interface RootState {
  commonReducer: CommonState;
}

const FIELD_TYPES: { [K in keyof CommonState]: 'string' | 'boolean' } = {
  themeData: 'string',
  commonLoading: 'boolean',
  isLoggedIn: 'boolean',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes the stored slice in place of the defaults, field by field. A copy damaged on disk
 * (not an object, a field of the wrong type) keeps the default of whatever is unusable, so the
 * app always starts from a well-formed state.
 */
export function restoreRootState(
  stored: unknown,
  _current: RootState,
  reduced: RootState,
): RootState {
  const slice = isRecord(stored) ? stored.commonReducer : undefined;
  if (!isRecord(slice)) return reduced;
  const restored = { ...initialCommonState };
  for (const field of Object.keys(FIELD_TYPES) as (keyof CommonState)[]) {
    const value = slice[field];
    if (typeof value === FIELD_TYPES[field]) Object.assign(restored, { [field]: value });
  }
  return { ...reduced, commonReducer: restored };
}

export * from './actionTypes';
export * from './actions';
export { commonReducer, initialCommonState, type CommonState } from './commonReducer';
export type { RootState } from './restoreState';
export { persistor, store, type AppDispatch } from './store';

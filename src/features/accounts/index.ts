// The accounts feature as other features reach it.
export * from './location';
export {
  useLocationCascadingSelectors,
  type LocationCascade,
  type PickSetter,
} from './hooks/useLocationCascadingSelectors';
export type { CurrentUser } from './service';
export { useSessionEndAlert } from './hooks/useSessionEndAlert';

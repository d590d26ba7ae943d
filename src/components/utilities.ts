// The utilities index: the theme and navigation helpers, the responsive scalers and the static
// data tables, each under its own name.
export { useThemeHelper } from '../core/theme/useThemeHelper';
export { Colors } from '../core/utils/colors';
export { headerProps, type HeaderSettings } from '../styles/headerProps';
export { getHeaderIcon } from './navigation/tabIcon';
export { BottomTabGap, getHeaderTitle } from '../core/navigation/tabHelpers';
export { getStatusStyle, type StatusChip } from '../core/navigation/statusStyle';
export { getCurrentTime } from '../core/utils/clockTime';
export { onShare } from '../core/utils/share';
export * from '../core/sizing';
export * from '../core/data';

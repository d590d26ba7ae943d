// The utilities index: the theme and navigation helpers, the responsive scalers and the static
// data tables, each under its own name.
export { useThemeHelper } from '../theme/useThemeHelper';
export { Colors } from './colors';
export { headerProps, type HeaderSettings } from '../navigation/headerProps';
export { BottomTabGap, getHeaderIcon, getHeaderTitle } from '../navigation/tabHelpers';
export { getStatusStyle, type StatusChip } from '../navigation/statusStyle';
export { getCurrentTime } from './clockTime';
export { onShare } from './share';
export * from '../sizing';
export * from '../data';

// The booking screens, one boundary for the navigators (and one chunk in the browser).
export { AdvanceBookingListScreen } from './AdvanceBookingListScreen';
export { AdvanceBookingRequestScreen } from './AdvanceBookingRequestScreen';
export { AdvanceBookingCycleScreen } from './AdvanceBookingCycleScreen';

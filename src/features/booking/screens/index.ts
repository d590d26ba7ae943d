// The booking screens, one boundary for the navigators (and one chunk in the browser).
export { AdvanceBookingCycleFormScreen } from './AdvanceBookingCycleFormScreen';
export { AdvanceBookingListScreen } from './AdvanceBookingListScreen';
export { AdvanceBookingRequestScreen } from './AdvanceBookingRequestScreen';
export { AdvanceBookingCycleScreen } from './AdvanceBookingCycleScreen';

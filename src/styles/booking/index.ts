export { AdvanceBookingListStyle } from './AdvanceBookingListStyle';
export { AdvanceBookingFormStyle } from './AdvanceBookingFormStyle';
export { AdvanceBookingCycleStyle } from './AdvanceBookingCycleStyle';

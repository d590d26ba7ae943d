// The booking screens, one boundary for the navigators (and one chunk in the browser).
export { AdvanceBookingRequestScreen } from './AdvanceBookingRequestScreen';

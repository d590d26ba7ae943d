export * from './bookingService';
export type * from './types';

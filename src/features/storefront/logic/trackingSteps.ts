import steps from '../data/trackingSteps.json';

/** A step of the sample order's delivery, as the tracking page lists it. */
export interface TrackingStep {
  id: number;
  label: string;
  time: string;
  done: boolean;
}

export const TRACKING_STEPS: readonly TrackingStep[] = steps;

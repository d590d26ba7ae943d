// The components index: every name of the kit and of the feature widget sets. Widgets take
// kit components from './kit', never from here, so this index can re-export them.
export * from './kit';
export * from '../features/accounts/widgets/couponWidgets';
export * from '../features/messaging/widgets';

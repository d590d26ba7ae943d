export * from './logic';
export * from './widgets';

export * from './logic';
export * from './service';
export * from './widgets';

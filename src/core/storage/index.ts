export { appStorage } from './appStorage';
export * from './keys';
export * from './settings';

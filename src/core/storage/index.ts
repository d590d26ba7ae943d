export { appStorage } from './appStorage';
export * from './settings';

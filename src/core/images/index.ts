export { default as Images, type RegistrySource } from './images';

export { MyCartScreenStyle } from './MyCartScreenStyle';

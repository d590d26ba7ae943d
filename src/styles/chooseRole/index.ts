export { ChooseRoleStyle } from './ChooseRoleStyle';

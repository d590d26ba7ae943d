export { InvocieScreenStyle } from './InvocieScreenStyle';

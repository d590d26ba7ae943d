export { SelectLanguageStyle } from './SelectLanguageStyle';

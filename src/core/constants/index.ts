// The one unit screens and style sheets take their constants from: the text accessor, the font
// table and the layout measures, each under its own name and the same object as its own unit's.
export { String } from '../i18n/textAccessor';
export { Fonts } from '../theme/fonts';
export * from './layout';

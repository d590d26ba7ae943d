/** The family of each Inter weight; a text picks its weight only by picking the family. */
export const Fonts = Object.freeze({
  Font_Black: 'Inter-Black',
  Font_ExtraBold: 'Inter-ExtraBold',
  Font_Bold: 'Inter-Bold',
  Font_SemiBold: 'Inter-SemiBold',
  Font_Medium: 'Inter-Medium',
  Font_Regular: 'Inter-Regular',
  Font_Light: 'Inter-Light',
  Font_ExtraLight: 'Inter-ExtraLight',
  Font_Thin: 'Inter-Thin',
});

export type FontName = keyof typeof Fonts;

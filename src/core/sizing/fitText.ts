/** Android and iOS shrink a line with `adjustsFontSizeToFit`; the size stays as given. */
export function fittedFontSize(
  _text: string,
  _width: number,
  fontSize: number,
  _fontFamily: string,
  _minimumScale: number,
): number {
  return fontSize;
}

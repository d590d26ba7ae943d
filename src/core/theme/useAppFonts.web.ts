import { Asset } from 'expo-asset';

import { APP_FONT_FILES } from './appFontFiles';

export { APP_FONT_FILES };

const STYLE_ID = 'app-font-faces';

/** One face rule per family; a face swaps in when it arrives, over text drawn meanwhile. */
function fontFaceRules(files: Readonly<Record<string, number>>): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(APP_FONT_FILES);
  document.head.appendChild(style);
}

/**
 * The browser declares the faces and draws at once: text shows in the system font until its
 * face arrives, and the browser fetches only the faces that drawn text uses, when it is drawn.
 * Always true, so nothing waits for a face.
 */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}

import type { TextSample } from './prepareTextLayout';

export type { TextSample } from './prepareTextLayout';

/**
 * Lays the samples out once, out of sight, and takes them away again. The first layout of a
 * script the app's faces lack makes the browser look up a system face for it, which costs far
 * more than the layout itself (about 80 ms at a low-end phone's speed for the eleven scripts of
 * the language screen); the browser keeps what it found, so a screen drawn after this lays its
 * texts out without that wait. Called while the splash shows, when the time costs nothing.
 */
export function prepareTextLayout(samples: readonly TextSample[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:-100000px;visibility:hidden;white-space:nowrap';
  for (const { fontFamily, text } of samples) {
    const line = document.createElement('span');
    line.style.fontFamily = JSON.stringify(fontFamily);
    line.textContent = text;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // Reading a size lays the box out now, before it leaves.
  void box.offsetWidth;
  box.remove();
}

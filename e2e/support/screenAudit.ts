import type { Page } from '@playwright/test';

import { backgroundsBehind, blend, contrast, type Rgb } from './contrast';

/** What one look at a drawn screen found wrong, one line per fault. */
export interface ScreenFault {
  kind: 'contrast' | 'touch' | 'cut' | 'off-screen' | 'wide';
  /** The text, the control's label, or the page. */
  what: string;
  /** The measure; for a cut text, also the test id of the nearest box that has one. */
  detail: string;
}

interface DrawnText {
  text: string;
  color: number[];
  backgrounds: Rgb[];
}

interface DrawnPage {
  width: number;
  pageWidth: number;
  texts: DrawnText[];
  controls: {
    label: string;
    field: boolean;
    width: number;
    height: number;
    overlappedBy: string;
  }[];
  cut: { text: string; how: string; where: string }[];
  offScreen: { text: string; left: number; right: number }[];
}

export const MIN_CONTRAST = 3;
export const MIN_TOUCH = 44;

/** Runs in the page: the texts, controls and overflows of what is drawn now. */
function readPage(behindSource: string): DrawnPage {
  const behind = new Function(`return ${behindSource}`)() as (e: Element) => Rgb[] | null;
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const width = window.innerWidth;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  // The map's own widgets and the browser's attribution are not the app's.
  const foreign = (element: Element) => element.closest('.leaflet-container') !== null;
  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.textContent ?? '')
      .join('')
      .trim();
  const labelOf = (element: Element) =>
    (
      element.getAttribute('data-testid') ||
      element.getAttribute('aria-label') ||
      (element as HTMLElement).innerText ||
      element.tagName
    )
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 50);

  const CONTROL =
    '[role="button"],[role="link"],[role="tab"],[role="radio"],[role="checkbox"],[role="switch"],a[href],button,input,textarea';
  const texts: DrawnText[] = [];
  const cut: DrawnPage['cut'] = [];
  const offScreen: DrawnPage['offScreen'] = [];
  const scrollsSideways = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth)
        return true;
    }
    return false;
  };
  for (const element of document.body.querySelectorAll('*')) {
    if (foreign(element) || !shown(element)) continue;
    const style = getComputedStyle(element);
    const text = ownText(element);
    const placeholder =
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
      element.value === '' &&
      element.placeholder
        ? element.placeholder
        : '';
    if (placeholder) {
      const backgrounds = behind(element);
      if (backgrounds)
        texts.push({
          text: `placeholder "${placeholder}"`,
          color: channels(getComputedStyle(element, '::placeholder').color),
          backgrounds,
        });
      if (element instanceof HTMLInputElement) {
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (context.measureText(placeholder).width > room + 1)
          cut.push({
            text: `placeholder "${placeholder}"`,
            how: 'longer than its field',
            where: element.getAttribute('data-testid') ?? '',
          });
      }
    }
    if (!text) continue;
    const backgrounds = behind(element);
    // An inactive control's text is exempt, as it tells only that it cannot be used yet.
    if (backgrounds && !element.closest('[aria-disabled="true"]'))
      texts.push({ text, color: channels(style.color), backgrounds });
    const box = element.getBoundingClientRect();
    if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(element))
      offScreen.push({ text, left: Math.round(box.left), right: Math.round(box.right) });
    const clipped = style.overflowX === 'hidden' || style.overflow === 'hidden';
    const where = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    if (clipped && element.scrollWidth > element.clientWidth + 1)
      cut.push({ text, how: `${element.scrollWidth} wide in ${element.clientWidth}`, where });
    else if (clipped && element.scrollHeight > element.clientHeight + 2)
      cut.push({ text, how: `${element.scrollHeight} high in ${element.clientHeight}`, where });
  }

  // A control's touch area: its box grown by its ::after, as far as no clipping box cuts it.
  // A text field is tapped on the box drawn around it.
  const fieldOf = (element: Element) => {
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement))
      return element;
    let node: Element | null = element;
    for (let level = 0; node && level < 3; level += 1, node = node.parentElement) {
      const style = getComputedStyle(node);
      const drawn =
        parseFloat(style.borderTopWidth) > 0 || (channels(style.backgroundColor)[3] ?? 1) > 0;
      if (drawn) return node;
    }
    return element;
  };
  const areaOf = (element: Element) => {
    const box = fieldOf(element).getBoundingClientRect();
    const after = getComputedStyle(element, '::after');
    const grow = (side: string) =>
      after.content !== 'none' && after.position === 'absolute'
        ? Math.max(0, -parseFloat(after.getPropertyValue(side)) || 0)
        : 0;
    const area = {
      left: box.left - grow('left'),
      right: box.right + grow('right'),
      top: box.top - grow('top'),
      bottom: box.bottom + grow('bottom'),
    };
    // A box that hides what overflows it cuts the area; the screen's own edge does not, and a
    // scrolling box only hides what is scrolled away.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'hidden' && style.overflowY !== 'hidden') continue;
      const clip = node.getBoundingClientRect();
      if (style.overflowX === 'hidden') {
        if (clip.left > 0) area.left = Math.max(area.left, clip.left);
        if (clip.right < width) area.right = Math.min(area.right, clip.right);
      }
      if (style.overflowY === 'hidden') {
        if (clip.top > 0) area.top = Math.max(area.top, clip.top);
        if (clip.bottom < window.innerHeight) area.bottom = Math.min(area.bottom, clip.bottom);
      }
    }
    return area;
  };
  // In full view, the edges of the area take a tap for the control, not for what lies over it.
  const inView = (area: { left: number; right: number; top: number; bottom: number }) =>
    area.left >= 0 && area.top >= 0 && area.right <= width && area.bottom <= window.innerHeight;
  const takenBy = (element: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return !hit || element.contains(hit) ? null : hit;
  };
  // Another control whose area reaches over this one's, beside its drawn box: the two overlap.
  const overlapping = (element: Element, x: number, y: number) => {
    const box = element.getBoundingClientRect();
    if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return null;
    const other = takenBy(element, x, y)?.closest(CONTROL);
    return other && !other.contains(element) ? other : null;
  };
  const controls = [...document.body.querySelectorAll(CONTROL)]
    .filter((element) => !foreign(element) && shown(element))
    .map((element) => {
      const area = areaOf(element);
      const middle = { x: (area.left + area.right) / 2, y: (area.top + area.bottom) / 2 };
      const edges: [number, number][] = [
        [area.left + 1, middle.y],
        [area.right - 1, middle.y],
        [middle.x, area.top + 1],
        [middle.x, area.bottom - 1],
      ];
      // A control under another layer (a sheet, the tab bar) or not yet usable is not tapped.
      const testable =
        inView(area) &&
        element.getAttribute('aria-disabled') !== 'true' &&
        !takenBy(element, middle.x, middle.y);
      const blocker = testable
        ? edges.map(([x, y]) => overlapping(element, x, y)).find(Boolean)
        : undefined;
      return {
        label: labelOf(element),
        field: element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement,
        width: area.right - area.left,
        height: area.bottom - area.top,
        overlappedBy: blocker ? labelOf(blocker) : '',
      };
    })
    // Wholly cut away by a box around it: not on screen at all.
    .filter(({ width: across, height }) => across > 0 && height > 0);
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  return { width, pageWidth, texts, controls, cut, offScreen };
}

/** Reads the screen as drawn now and lists what falls short. */
export async function auditScreen(page: Page): Promise<ScreenFault[]> {
  const drawn = await page.evaluate(readPage, backgroundsBehind.toString());
  const faults: ScreenFault[] = [];
  if (drawn.pageWidth > drawn.width)
    faults.push({ kind: 'wide', what: 'page', detail: `${drawn.pageWidth} > ${drawn.width}` });
  for (const { text, color, backgrounds } of drawn.texts) {
    if ((color[3] ?? 1) === 0) continue;
    const worst = Math.min(...backgrounds.map((back) => contrast(blend(color, back), back)));
    if (worst < MIN_CONTRAST)
      faults.push({
        kind: 'contrast',
        what: text.slice(0, 60),
        detail: `${worst.toFixed(2)}:1 rgb(${color.map(Math.round).join(',')}) on rgb(${backgrounds[0].map(Math.round).join(',')})`,
      });
  }
  // A text field is drawn as tall as its text needs: it is held to overlapping nothing only.
  for (const { label, field, width, height, overlappedBy } of drawn.controls) {
    const small = !field && (width + 0.5 < MIN_TOUCH || height + 0.5 < MIN_TOUCH);
    if (small || overlappedBy)
      faults.push({
        kind: 'touch',
        what: label,
        detail: `${Math.round(width)}×${Math.round(height)}${overlappedBy ? ` under ${overlappedBy}` : ''}`,
      });
  }
  for (const { text, how, where } of drawn.cut)
    faults.push({ kind: 'cut', what: text, detail: where ? `${how} in ${where}` : how });
  for (const { text, left, right } of drawn.offScreen)
    faults.push({ kind: 'off-screen', what: text.slice(0, 60), detail: `${left}…${right}` });
  return faults;
}

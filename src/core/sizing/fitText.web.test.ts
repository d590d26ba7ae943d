/**
 * @jest-environment jsdom
 */
import { fittedFontSize } from './fitText.web';

// A canvas whose text is 10 px wide per letter at 10 px, scaling with the font's size.
const measureText = jest.fn(function (this: { font: string }, text: string) {
  // `parseFloat` reads the leading number of a font such as "10px Inter", so "Home" measures 4 ×
  // 10 = 40.
  return { width: text.length * Number.parseFloat(this.font) } as TextMetrics;
});
const fonts = new EventTarget();

beforeAll(() => {
  // Must be in place before the first measurement, because the module subscribes to font loads
  // only once.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue({ font: '', measureText } as unknown as CanvasRenderingContext2D);
});

// Clears the call count only; the module's width cache lasts across tests, so the counting test
// uses a text of its own.
beforeEach(() => measureText.mockClear());

describe('fittedFontSize in the browser', () => {
  it.each([
    ['keeps a line that fits', 'Home', 40, 10],
    ['shrinks a longer line to fit, to a tenth of a pixel', 'Category', 70, 8.7],
    ['shrinks no further than the smallest scale', 'Messages and more', 20, 7.2],
    ['keeps the size when there is no room to measure', 'Home', 0, 10],
  ])('%s', (_case, text, width, size) => {
    // "Category" measures 80, and 10 × 70 / 80 = 8.75 is cut down to 8.7. "Messages and more"
    // measures 170 and would need about 1.1, so the floor of 10 × 0.72 = 7.2 holds.
    expect(fittedFontSize(text, width, 10, 'Inter', 0.72)).toBeCloseTo(size, 5);
  });

  it('measures a text once per font, and again once a face of its family has arrived', () => {
    fittedFontSize('Profile', 100, 12, 'Inter', 0.72);
    fittedFontSize('Profile', 60, 12, 'Inter', 0.72);
    fittedFontSize('Profile', 100, 14, 'Inter', 0.72);
    fittedFontSize('Profile', 100, 12, 'Mukta', 0.72);
    // The second call changes only the available width and reuses the first measurement; size 14
    // and the other family each add one.
    expect(measureText).toHaveBeenCalledTimes(3);

    const arrived = Object.assign(new Event('loadingdone'), { fontfaces: [{ family: '"Inter"' }] });
    fonts.dispatchEvent(arrived);
    fittedFontSize('Profile', 100, 12, 'Inter', 0.72);
    fittedFontSize('Profile', 100, 12, 'Mukta', 0.72);
    // Only Inter's widths were dropped, its quotes being stripped to match the cache key, so Mukta
    // is still served from the cache.
    expect(measureText).toHaveBeenCalledTimes(4);
  });
});

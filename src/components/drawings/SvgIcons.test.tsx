/*
 * Checks which component a name selects, and that the requested size reaches the root of the
 * drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgBag } from './SvgBag';
import { drawingFor, SvgIcons } from './SvgIcons';
import { SvgHome } from './SvgHome';
import { SvgWishlist } from './SvgWishlist';
import { SvgWishlistFill } from './SvgWishlistFill';

describe('SvgIcons', () => {
  // The rows cover a change of case, an empty name, values that are not strings, and
  // `constructor`, which every plain object inherits.
  it.each([
    ['Bag', SvgBag],
    ['bag', SvgHome],
    ['wishlist', SvgWishlist],
    ['wishlist-fill', SvgWishlistFill],
    ['', SvgHome],
    [undefined, SvgHome],
    [42, SvgHome],
    ['constructor', SvgHome],
  ])('%p draws its table entry', (name, drawing) => {
    expect(drawingFor(name)).toBe(drawing);
  });

  it('hands the size on to the drawing', () => {
    render(<SvgIcons name="female" width={105} height={105} />);
    const root = screen.UNSAFE_getByProps({ viewBox: '0 0 281 380' });
    expect(root.props.width).toBe(105);
    expect(root.props.height).toBe(105);
  });
});

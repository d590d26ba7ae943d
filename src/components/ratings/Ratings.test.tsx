/*
 * Covers the star rating from its arithmetic to its drawing. The pure helpers are checked with
 * tables first, then the component is rendered and examined through star test IDs, visible text
 * and the colours handed to the glyphs. Presses are checked through a mock `onRate`, since the
 * component keeps no rating of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeContex } from '../../core/theme/ThemeContext';
import { darkColors, lightColors } from '../../core/theme/palettes';
import { VectorIcon } from '../icons/VectorIcon';
import { Ratings } from './Ratings';
import { ratingLabel, starFills } from './starFills';

// With the icon fonts taken as loaded, glyphs draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('starFills', () => {
  // Each star takes its share of the rating, clamped to 0 to 1: for 3.7 the fourth star gets 3.7 -
  // 3 = 0.7 and the fifth gets 0. A star count of 3.5 draws three stars, because the loop stops
  // before star 4.
  it.each([
    ['no rating', 0, 5, [0, 0, 0, 0, 0]],
    ['3.7', 3.7, 5, [1, 1, 1, 0.7, 0]],
    ['a whole 5', 5, 5, [1, 1, 1, 1, 1]],
    ['more than the stars', 7, 5, [1, 1, 1, 1, 1]],
    ['a negative rating', -2, 5, [0, 0, 0, 0, 0]],
    ['no stars', 3, 0, []],
    ['a fractional star count', 2.5, 3.5, [1, 1, 0.5]],
  ])('%s', (_case, rating, maxRating, fills) => {
    const result = starFills(rating, maxRating);
    // The length is compared first because the loop below checks nothing when the result is empty.
    expect(result).toHaveLength(fills.length);
    // Subtraction leaves a rounding remainder in 3.7 - 3, so exact equality would fail.
    result.forEach((fill, index) => expect(fill).toBeCloseTo(fills[index]));
  });
});

describe('ratingLabel', () => {
  // The label is not clamped to the star count, so 7 stays 7.0. `toFixed` rounds the tie in -1.25
  // away from zero.
  it.each([
    [3.7, '3.7'],
    [4, '4.0'],
    [7, '7.0'],
    [-1.25, '-1.3'],
  ])('shows %d as %s', (rating, label) => expect(ratingLabel(rating)).toBe(label));
});

// The colour of every star glyph in drawing order (under Jest the font draws no glyph itself).
const glyphColours = () => screen.UNSAFE_getAllByType(VectorIcon).map((icon) => icon.props.color);

describe('Ratings', () => {
  it('draws five empty stars and 0.0 by default, with no reviews text', () => {
    render(<Ratings />);
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.queryByText(/Reviews/)).toBeNull();
    expect(screen.queryByTestId('star-6')).toBeNull();
    expect(screen.queryByTestId(/fill$/)).toBeNull();
    // A whole or empty star draws one glyph, so five grey entries mean five empty stars.
    expect(glyphColours()).toEqual(Array(5).fill(lightColors.gray));
  });

  it('reads a null rating as 0', () => {
    render(<Ratings rating={null} />);
    expect(screen.getByText('0.0')).toBeOnTheScreen();
  });

  it('fills 70% of the fourth star from the left for 3.7', () => {
    render(<Ratings rating={3.7} size={20} reviews={34} />);
    const window = StyleSheet.flatten(screen.getByTestId('star-4-fill').props.style);
    expect(window).toMatchObject({ position: 'absolute', top: 0, left: 0, overflow: 'hidden' });
    // The filled glyph keeps its full size inside a clipping box 20 * 0.7 = 14 wide, which
    // uncovers it from the left.
    expect(window.width).toBeCloseTo(14);
    expect(window.height).toBe(20);
    // Only partial stars get a fill box; the full third star and the empty fifth are drawn as
    // single glyphs.
    expect(screen.queryByTestId('star-3-fill')).toBeNull();
    expect(screen.queryByTestId('star-5-fill')).toBeNull();
    expect(screen.getByText('3.7 (34 Reviews)')).toBeOnTheScreen();
  });

  it.each([
    [0, '4.0 (0 Reviews)'],
    [1, '4.0 (1 Reviews)'],
  ])('shows %d reviews without a singular form', (reviews, text) => {
    render(<Ratings rating={4} reviews={reviews} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the number and the reviews when the number is off', () => {
    render(<Ratings rating={3.7} reviews={34} showNumber={false} />);
    expect(screen.queryByText(/3\.7|Reviews/)).toBeNull();
  });

  it('keeps the number readable on the dark product page', () => {
    render(
      <ThemeContex.Provider value={{ dark: true, colors: darkColors, setScheme: jest.fn() }}>
        <Ratings rating={3.7} />
      </ThemeContex.Provider>,
    );
    expect(screen.getByText('3.7')).toHaveStyle({ color: darkColors.black_to_white_color });
  });

  it('ignores presses while not interactive', () => {
    const onRate = jest.fn();
    render(<Ratings onRate={onRate} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onRate).not.toHaveBeenCalled();
  });

  it('reports the pressed star and shows the rating its caller passes back', () => {
    const onRate = jest.fn();
    const { rerender } = render(<Ratings interactive rating={0} onRate={onRate} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onRate).toHaveBeenLastCalledWith(4);

    // The press alone changes nothing on screen; the new rating arrives as a prop. Pressing star 4
    // again reports 4 once more instead of clearing the rating.
    rerender(<Ratings interactive rating={4} onRate={onRate} />);
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onRate).toHaveBeenCalledTimes(2);
    expect(onRate).toHaveBeenLastCalledWith(4);
  });

  it('lets a partial star take presses too', () => {
    const onRate = jest.fn();
    render(<Ratings interactive rating={3.7} onRate={onRate} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onRate).toHaveBeenCalledWith(4);
  });

  it('paints filled and empty glyphs in the given colours, a partial star in both', () => {
    render(<Ratings rating={1.5} maxRating={3} color="#111111" inactiveColor="#222222" />);
    // The fills are 1, 0.5 and 0. The middle star draws its empty glyph first and the filled one
    // over it, which gives four colours for three stars.
    expect(glyphColours()).toEqual(['#111111', '#222222', '#111111', '#222222']);
  });
});

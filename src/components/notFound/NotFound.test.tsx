/*
 * Checks the empty-state block from outside: which component draws the picture for each `iftype`,
 * what the defaults are, and which parts vanish when a text is empty or `ifnoBg` is set. Each case
 * renders `NotFound` and then reads the tree by text, test ID or component type.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Image } from 'react-native';

import { Images } from '../../core/images';
import { SvgHome } from '../drawings/SvgHome';
import { SvgNotfound } from '../drawings/SvgNotfound';
import successMark from '../lottie/__fixtures__/successMark.json';
import { NotFound } from './NotFound';

const picture = { uri: 'file:///notfound.png' };

describe('NotFound', () => {
  it('shows the default heading and sentence', () => {
    render(<NotFound image={picture} />);
    expect(screen.getByText('Not Found')).toBeTruthy();
    expect(screen.getByText(/could not be found/)).toBeTruthy();
  });

  // The last row differs from "Image" only in its small "i": kinds are compared exactly, so
  // whatever is neither "Svg" nor "LottieIcon" ends as a plain picture.
  it.each([
    ['"Svg" draws the named drawing', { iftype: 'Svg', image: 'notfound' }, SvgNotfound],
    ['"Svg" without a name draws the home outline', { iftype: 'Svg' }, SvgHome],
    ['"LottieIcon" plays the animation', { iftype: 'LottieIcon', image: successMark }, LottieView],
    ['"Image" draws a plain picture', { iftype: 'Image', image: picture }, Image],
    ['an unknown kind draws a plain picture', { iftype: 'image', image: picture }, Image],
  ])('%s', (_case, props, kind) => {
    render(<NotFound {...(props as object)} />);
    expect(screen.UNSAFE_getAllByType(kind as never)).toHaveLength(1);
  });

  it("draws the registry's not-found picture when none is given", () => {
    render(<NotFound />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.notfoundimg);
  });

  // Only the frame is left. With both texts shown the block has five children: frame, gap,
  // heading, gap, sentence.
  it('hides empty texts and the gaps above them', () => {
    render(<NotFound image={picture} title="" content="" />);
    expect(screen.getByTestId('not-found').children).toHaveLength(1);
  });

  it('ends on the heading when the sentence is empty', () => {
    render(<NotFound image={picture} title="No code yet" content="" />);
    const block = screen.getByTestId('not-found');
    // Frame, gap and heading; the second gap goes together with the sentence it belongs to.
    expect(block.children).toHaveLength(3);
    expect(screen.getByText('No code yet')).toBeTruthy();
  });

  it('drops the circle and border with ifnoBg', () => {
    // Only a cast, no flattening: it works while the frame takes a single style object and not an
    // array.
    const flat = (style: unknown) => style as Record<string, unknown>;
    const { rerender } = render(<NotFound image={picture} />);
    expect(flat(screen.getByTestId('not-found-frame').props.style).borderRadius).toBe('100%');
    rerender(<NotFound image={picture} ifnoBg />);
    const frame = flat(screen.getByTestId('not-found-frame').props.style);
    expect(frame.borderRadius).toBeUndefined();
    expect(frame.borderWidth).toBeUndefined();
  });
});

/*
 * Checks the lookup of drawings by name, along with the default size and colour and the empty
 * result for a name it does not know.
 */
import { render, screen } from '@testing-library/react-native';

import { lightColors } from '../../core/theme';
import { SvgIcons as SvgIconsFiles } from './SvgIconsFiles';

describe('SvgIconsFiles', () => {
  it('draws "SaleIcon" at 30 in primary_color by default', () => {
    render(<SvgIconsFiles name="SaleIcon" />);
    const root = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect([root.props.width, root.props.height]).toEqual([30, 30]);
    expect(screen.UNSAFE_getAllByProps({ fill: lightColors.primary_color }).length).toBeGreaterThan(
      0,
    );
  });

  // The view boxes differ (14 and 32 units), yet both drawings must come out 20 wide and high.
  it.each([
    ['ServiceBoxIcon', '0 0 14 14'],
    ['Shipping', '0 0 32 32'],
  ])('draws %s at the given size whatever its view box', (name, viewBox) => {
    render(<SvgIconsFiles name={name} size={20} color="#004D00" />);
    const root = screen.UNSAFE_getByProps({ viewBox });
    expect([root.props.width, root.props.height]).toEqual([20, 20]);
  });

  // `saleicon` differs from a known name only in case, so the lookup has to be case-sensitive.
  it.each(['saleicon', 'Unknown', undefined])('draws nothing for %p', (name) => {
    render(<SvgIconsFiles name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});

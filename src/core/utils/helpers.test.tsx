/*
 * Exercises three small helpers: the clock text, the share call and the palette hook. The clock is
 * faked and the share sheet is spied on, while the palette is read through a rendered component,
 * with and without the theme provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { appStorage, setStoredThemeScheme } from '../storage';
import { darkColors, lightColors } from '../theme/palettes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { getCurrentTime } from './clockTime';
import { Colors } from './colors';
import { onShare } from './share';

describe('getCurrentTime', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0, '12:00 AM'],
    [0, 5, '12:05 AM'],
    [9, 30, '9:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 59, '12:59 PM'],
    [13, 7, '1:07 PM'],
    [23, 45, '11:45 PM'],
  ])('at %i:%i local time gives %s', (hours, minutes, text) => {
    // The date is built from local parts and read back with local getters, so the result holds in
    // any time zone. Hours 0 and 12 both leave 0 modulo 12 and show as 12; 13 shows as 1.
    jest.useFakeTimers({ now: new Date(2025, 0, 15, hours, minutes, 30) });
    expect(getCurrentTime()).toBe(text);
  });
});

describe('onShare', () => {
  // Restores the real Share.share, so neither the call count nor the rejection carries over.
  afterEach(() => jest.restoreAllMocks());

  it('shares the store link of the app under its line', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(onShare()).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledTimes(1);
    const { message } = share.mock.calls[0][0] as { message: string };
    // The message joins its line and its link with one newline, so the split gives exactly these
    // two parts.
    const [line, link] = message.split('\n');
    expect(line).toBe('Download my app from here:');
    const url = new URL(link);
    expect(url.pathname).toBe('/store/apps/details');
    expect(url.searchParams.get('id')).toBe('com.quelvo_app');
  });

  it('lets a sheet that cannot open fail the call', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(onShare()).rejects.toThrow('no sheet');
  });
});

describe('Colors', () => {
  // Colors reads a React context through a hook, so it has to be called while a component renders.
  function Swatch() {
    return <Text testID="swatch">{Colors().background_white_color}</Text>;
  }

  // A scheme stored by one test must not decide the palette of the next.
  beforeEach(() => appStorage.clearAll());

  it('gives the light palette without a provider', () => {
    render(<Swatch />);
    expect(screen.getByTestId('swatch')).toHaveTextContent(lightColors.background_white_color);
  });

  it("gives the provider's active palette", () => {
    setStoredThemeScheme('dark');
    render(
      <ThemeProvider>
        <Swatch />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveTextContent(darkColors.background_white_color);
  });
});

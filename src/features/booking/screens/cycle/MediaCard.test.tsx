import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as video from 'expo-video';

import { lightColors } from '../../../../core/theme/palettes';
import { AdvanceBookingCycleStyle } from '../../../../styles';
import { makeTestStore } from '../../../../testing/testSupport';
import { MediaCard } from './MediaCard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-video', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  // The fake player carries its address and the fake view passes its props on, so a test can tell
  // which player the view was given.
  return {
    useVideoPlayer: jest.fn((url: string) => ({ playing: url })),
    VideoView: jest.fn((props: object) => <View {...props} />),
  };
});

const styles = AdvanceBookingCycleStyle(lightColors);
const draw = (mediaType: string) =>
  render(
    <Provider store={makeTestStore()}>
      <MediaCard
        media={{ url: 'https://cdn.test/m', fileId: 'm', mediaType } as never}
        styles={styles}
      />
    </Provider>,
  );

describe('a media card with the player there', () => {
  it('plays a video in it, fitted and with its own controls', () => {
    draw('VIDEO');
    expect(video.useVideoPlayer).toHaveBeenCalledWith('https://cdn.test/m');
    expect(screen.getByTestId('interval-video').props).toMatchObject({
      player: { playing: 'https://cdn.test/m' },
      contentFit: 'contain',
      nativeControls: true,
    });
    expect(screen.queryByText('Tap to play video')).toBeNull();
  });

  // An undefined type also counts as a picture; the cast only satisfies the parameter of `draw`.
  it.each(['IMAGE', 'PHOTO', undefined])('draws %p as a picture', (mediaType) => {
    draw(mediaType as string);
    expect(screen.getByTestId('remote-image').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('interval-video')).toBeNull();
  });
});

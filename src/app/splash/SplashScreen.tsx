import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Platform, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Container } from '../../components';
import { SplashStyle } from '../../styles/splash';
import Images from '../../core/images/images';
import type { RootStackParamList } from '../../core/navigation/types';
import type { AppDispatch, RootState } from '../../core/state';
import { login_Action } from '../../core/state/actions';
import { getStoredAuthToken } from '../../core/storage';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { decideSplash, SPLASH_DURATION_MS, splashMoveFor } from './splashDecision';
import { prefetchSplashPictures } from './splashPictures';

prefetchSplashPictures();

/** The app's picture for two seconds, then the tabs for a signed-in user, else the language choice. */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read once at mount: nothing that changes during the wait may change where it leads.
    const decision = decideSplash({
      token: getStoredAuthToken(),
      isLoggedIn: store.getState().commonReducer.isLoggedIn,
    });
    if (decision.setLoggedIn !== null) dispatch(login_Action(decision.setLoggedIn));
    const move = splashMoveFor(Platform.OS);
    setTimeout(() => {
      if (move === 'navigate') navigation.navigate(decision.target);
      else navigation.replace(decision.target);
    }, SPLASH_DURATION_MS);
    // The decision is made once per start and the timer is never cancelled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container>
      <SplashPicture />
    </Container>
  );
}

const SPLASH_PICTURES = 2;

/**
 * The splash's drawing, with no text: the start-up gate shows it too while the first screen
 * with text waits for its fonts and language. `onDrawn` is told once both pictures are in.
 */
export function SplashPicture({ onDrawn }: { onDrawn?: () => void }) {
  const { dark, colors } = useThemeHelper();
  const styles = SplashStyle(colors);
  const settled = useRef(0);
  const pictureSettled = () => {
    settled.current += 1;
    if (settled.current === SPLASH_PICTURES) onDrawn?.();
  };
  return (
    <View style={styles.centerView} testID="splash-screen">
      <Image
        source={Images.bg2}
        testID="splash-background"
        resizeMode="cover"
        style={[styles.backgroundImage, { opacity: dark ? 0.1 : 0.5 }]}
        onLoadEnd={pictureSettled}
      />
      <Image
        source={Images.splash}
        testID="splash-icon"
        resizeMode="contain"
        style={styles.iconStyle}
        onLoadEnd={pictureSettled}
      />
    </View>
  );
}

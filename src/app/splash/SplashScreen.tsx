import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Container } from '../../components/container/Container';
import { SplashStyle } from '../../styles/splash';
import type { RootStackParamList } from '../../core/navigation/types';
import type { AppDispatch, RootState } from '../../core/state';
import { login_Action } from '../../core/state/actions';
import { getStoredAuthToken } from '../../core/storage';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { useStartup } from '../startup/startupContext';
import { decideSplash, drawsAhead, SPLASH_DURATION_MS, splashMoveFor } from './splashDecision';
import { prefetchSplashPictures, SplashPictures } from './splashPictures';

prefetchSplashPictures();

/**
 * The app's picture for two seconds from its mount, then the tabs for a signed-in user,
 * else the language choice; should that screen still wait for its language or its code, the
 * picture stays until it can be drawn whole. The language choice is drawn beneath the picture
 * as soon as it can be, and the move then shows what is already there.
 */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { ready, prepare, splashDrawn } = useStartup();
  // Read once at mount: nothing that changes during the wait may change where it leads.
  const [decision] = useState(() =>
    decideSplash({
      token: getStoredAuthToken(),
      isLoggedIn: store.getState().commonReducer.isLoggedIn,
    }),
  );
  const [timeUp, setTimeUp] = useState(false);

  useEffect(() => {
    if (decision.setLoggedIn !== null) dispatch(login_Action(decision.setLoggedIn));
    prepare(decision.target);
    // The two seconds run from the splash's mount and are never cancelled.
    setTimeout(() => setTimeUp(true), SPLASH_DURATION_MS);
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ready && drawsAhead(decision.target)) navigation.preload(decision.target);
    // Once, when the target can first be drawn whole.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const leave = timeUp && ready;
  useEffect(() => {
    if (!leave) return;
    if (splashMoveFor(Platform.OS) === 'navigate') navigation.navigate(decision.target);
    else navigation.replace(decision.target);
    // Leaves once: `leave` turns true once and stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leave]);

  return (
    <Container>
      <SplashPicture onDrawn={splashDrawn} />
    </Container>
  );
}

const SPLASH_PICTURES = 2;

/**
 * The splash's drawing, with no text. `onDrawn` is told once both pictures are in.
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
        source={SplashPictures.background}
        testID="splash-background"
        resizeMode="cover"
        style={[styles.backgroundImage, { opacity: dark ? 0.1 : 0.5 }]}
        onLoadEnd={pictureSettled}
      />
      <Image
        source={SplashPictures.icon}
        testID="splash-icon"
        resizeMode="contain"
        style={styles.iconStyle}
        onLoadEnd={pictureSettled}
      />
    </View>
  );
}

/*
 * Shows the signed-in user's profile tab: avatar, name, number and place, a menu, the theme switch
 * and log-out. The user comes from a hook that fetches again at every focus, and the menu from a
 * list rebuilt when the translation function changes. Navigation works on two levels: menu rows go
 * to a sibling tab or to a screen by name, while log-out resets the navigator above the tabs.
 * Fetching and closing the realtime connection are passed in as props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Container, Spacing, Switch, VectorIcons } from '../../../components';
import { getProfileListArray, type ProfileMenuItem } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import { BottomTabGap } from '../../../core/navigation/tabHelpers';
import RouteName from '../../../core/navigation/routeName';
import { OWN_TOUCH_AREA, SF, SH } from '../../../core/sizing';
import { useTheme } from '../../../core/theme';
import { ProfileStyle } from '../../../styles';
import { useLogOut } from '../hooks/useLogOut';
import { useCurrentUserProfile, type FetchCurrentUser } from './MyProfileScreen.currentUser';

// The app's only local avatars, one per role; no role counts as a farmer.
const AVATARS = {
  farmer: require('../../../images/role/farmer-profile.png'),
  buyer: require('../../../images/role/buyer-profile.png'),
} as const;

/**
 * ParamListBase accepts any route name, so the compiler does not check the names used below
 * against the navigators.
 */
type Navigation = NavigationProp<ParamListBase>;

// The menu's rows touch one another: each takes its own box, the first and the last also the
// box's padding above and below them, up to the height of a touch area.
const ROW_REACH = SH(10);

/**
 * Gives the style that enlarges the outer rows without moving anything: the negative margin takes
 * back what the padding adds. With three rows, index 0 grows upwards, index 2 downwards and index
 * 1 gets an empty object; a single row is both first and last and grows both ways.
 */
function rowReach(index: number, count: number) {
  return {
    ...(index === 0 && { paddingTop: ROW_REACH, marginTop: -ROW_REACH }),
    ...(index === count - 1 && { paddingBottom: ROW_REACH, marginBottom: -ROW_REACH }),
  };
}

/**
 * Opens the target of a menu row; a row without one does nothing when pressed.
 */
function openMenuTarget(navigation: Navigation, item: ProfileMenuItem) {
  if (!item.navigate) return;
  // The messages tab is a sibling inside the tabs, not a screen above them.
  if (item.navigate === RouteName.WISHLIST_SCREEN) {
    // Naming the tab navigator with a nested screen switches the tab inside the existing tabs, so
    // the root stack gains no route.
    navigation.navigate(RouteName.BOTTOM_TAB_NAVIGATOR, { screen: RouteName.WISHLIST_SCREEN });
    return;
  }
  navigation.navigate(item.navigate as string);
}

/** What the tab needs from the features above accounts; the shell hands them in. */
export interface MyProfileScreenProps {
  /**
   * Should keep its identity between renders: the hook's focus effect depends on it, so a new
   * function passed while the tab is focused starts another fetch.
   */
  fetchUser: FetchCurrentUser;
  /** Closes the chat's realtime connection on log-out. */
  disconnectRealtime(): void;
}

/**
 * The log-out callback is memoised on the navigation object and resets the parent navigator to one
 * route, so nothing stays to go back to; without a parent it resets its own navigator.
 */
export function MyProfileScreen({ fetchUser, disconnectRealtime }: MyProfileScreenProps) {
  const navigation = useNavigation<Navigation>();
  const { t } = useLanguage();
  // useTheme is a context object here, not a hook, so it is read with useContext.
  const { dark, colors, setScheme } = useContext(useTheme);
  const styles = useMemo(() => ProfileStyle(colors), [colors]);
  // The hook's error is not shown. After a failed fetch the user is null, and the texts fall back
  // to a dash for the name and the number stored at sign-in.
  const profile = useCurrentUserProfile(fetchUser);
  // Headings and titles are already translated in this list, so it has to be rebuilt when t
  // changes with the language.
  const menu = useMemo(() => getProfileListArray(t), [t]);
  const tabGap = BottomTabGap();

  // The tabs do not hold the language screen; the root stack above them does.
  const onhandleLogout = useLogOut(
    useCallback(
      (route: string) =>
        (navigation.getParent() ?? navigation).reset({ index: 0, routes: [{ name: route }] }),
      [navigation],
    ),
    disconnectRealtime,
  );

  // While a fetch runs, only the text column gives way to a spinner; the avatar, menu and log-out
  // stay usable. Each row uses its navigate value as key and test ID, so targets have to differ
  // within a section, just as headings have to differ among sections. The switch flips the current
  // scheme and ignores the value it is given. The last spacer adds the tab gap to SH(20) below the
  // log-out button.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.container}>
        <View style={styles.myProfileBannerView}>
          <View style={styles.imageSection}>
            <View style={styles.imageSectionInner}>
              <Image
                source={profile.role === 'buyer' ? AVATARS.buyer : AVATARS.farmer}
                style={styles.profileAvatarImage}
                testID="profile-avatar"
              />
              <View style={styles.profileTextColumn}>
                {profile.loading ? (
                  <ActivityIndicator size="small" color={colors.primary_color} />
                ) : (
                  <>
                    <Text style={styles.myProfileNameText}>{profile.displayName}</Text>
                    <Text style={styles.profileDetailText}>{profile.displayMobile}</Text>
                    {profile.displayLocation !== null ? (
                      <Text style={styles.profileLocationText} numberOfLines={2}>
                        {profile.displayLocation}
                      </Text>
                    ) : null}
                  </>
                )}
              </View>
            </View>
          </View>
        </View>

        {menu.map((section) => (
          <View key={section.heading} style={styles.boxListMainView}>
            <Text style={styles.headingText}>{section.heading}</Text>
            <View style={styles.boxShadowView}>
              {section.data.map((item, index) => (
                <Pressable
                  key={item.navigate}
                  accessibilityRole="button"
                  {...OWN_TOUCH_AREA}
                  testID={`profile-row-${item.navigate}`}
                  style={[styles.listView, rowReach(index, section.data.length)]}
                  onPress={() => openMenuTarget(navigation, item)}
                >
                  <View style={styles.listLeftView}>
                    <VectorIcons
                      iconFamily={item.iconFamily}
                      name={item.icon}
                      size={SF(item.size)}
                      color={colors.primary_color}
                    />
                    <Text style={styles.listLeftText}>{item.title}</Text>
                  </View>
                  <VectorIcons
                    iconFamily="Ionicons"
                    name="arrow-forward-outline"
                    size={SF(20)}
                    color={colors.black_to_white_color}
                  />
                </Pressable>
              ))}
            </View>
          </View>
        ))}

        <View style={styles.boxListMainView}>
          <View style={[styles.boxShadowView, styles.listView]}>
            <Text style={styles.listLeftText}>{t('DarkLightMode')}</Text>
            <Switch value={dark} onValueChange={() => setScheme(dark ? 'light' : 'dark')} />
          </View>
        </View>

        <Pressable accessibilityRole="button" style={styles.logOutView} onPress={onhandleLogout}>
          <View style={styles.logOutIconView}>
            <VectorIcons iconFamily="AntDesign" name="logout" size={SF(20)} color={colors.black} />
          </View>
          <Text style={styles.logOutText}>{t('LogOut')}</Text>
        </Pressable>
        <Spacing space={tabGap + SH(20)} />
      </ScrollView>
    </Container>
  );
}

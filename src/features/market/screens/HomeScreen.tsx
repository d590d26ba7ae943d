/*
 * Lays out the home tab as one scroll under a fixed header and turns presses into navigation. The
 * stored role is used twice: `homeQuickActions` picks the cards with it, and `quickActionTarget`
 * resolves the pressed card to a route with it, so both have to receive the same value. The
 * banners ignore the role and open the product details without parameters. The header and the
 * price query share the screen's navigation object and do their own navigating.
 */
import { useNavigation } from '@react-navigation/native';

import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Container, GradientComponent, Slider, VectorIcons } from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { HomebannerBigData, type BannerItem } from '../../../core/data';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import RouteName from '../../../core/navigation/routeName';
import { BottomTabGap } from '../../../core/navigation/tabHelpers';
import { SCREEN_WIDTH, SF, SW } from '../../../core/sizing';
import { getStoredRole } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { homeSheet } from '../../../styles';
import { homeQuickActions, quickActionTarget } from '../logic/homeQuickActions';
import { HomeWidgets } from '../widgets';

/**
 * A narrow view of the navigator: a route name and optional parameters. The hook's result is cast
 * to it, so the compiler does not check that a route exists or that its parameters fit.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Twice the side padding plus 10; a padding of 16 gives 42.
 */
const PARALLAX_OFFSET = COMMON_PADDING * 2 + 10;

/**
 * The home tab: where the user is, the banners, the three shortcuts of the user's role, and the
 * mandi price query.
 */
export function HomeScreen() {
  const navigation = useNavigation() as unknown as Navigate;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = homeSheet(colors);
  // Read afresh at each render and not kept in state, so the cards follow the role that is stored
  // when the screen next renders.
  const role = getStoredRole();
  // `t` is passed in so that the cards come back with their texts translated. Title and subtitle
  // together form the React key below, so no two cards of one role may share both.
  const actions = homeQuickActions(role, t);

  // `quickActionTarget` returns the argument list of `navigate`, which is why it is spread: a
  // farmer's "Farms Inquiry" card becomes a call with the inquiry route and `{ inquiryType:
  // 'farm', unlocked: true }`. The empty view at the end adds the tab bar's gap, so the last
  // section can scroll clear of the bar.
  return (
    <Container>
      <HomeWidgets.HomeHeader navigation={navigation} />
      <ScrollView>
        <Slider<BannerItem>
          data={[...HomebannerBigData]}
          width={SCREEN_WIDTH}
          height={SW(170)}
          mode="parallax"
          parallaxScrollingOffset={PARALLAX_OFFSET}
          parallaxScrollingScale={0.9}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="imagebutton"
              onPress={() => navigation.navigate(RouteName.PRODUCT_DETAILS_SCREEN)}
              style={styles.bigBannerView}
              testID="home-banner"
            >
              <Image
                source={item.image}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
        <View style={styles.quickActionsSection}>
          {actions.map((action) => (
            <Pressable
              key={action.title + action.subtitle}
              accessibilityRole="button"
              onPress={() => navigation.navigate(...quickActionTarget(action, role))}
              style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
            >
              <GradientComponent setColors={action.gradientColors} styles={styles.quickActionCard}>
                <Image source={Images.bg1} style={styles.quickActionBgImage} />
                <View style={styles.quickActionContent}>
                  <View style={styles.quickActionTextBlock}>
                    <Text style={styles.quickActionTitle}>{action.title}</Text>
                    <Text style={styles.quickActionSubtitle}>{action.subtitle}</Text>
                  </View>
                  <View style={styles.quickActionArrow}>
                    <VectorIcons
                      iconFamily="Feather"
                      name="arrow-right"
                      size={SF(20)}
                      color={colors.black}
                    />
                  </View>
                </View>
              </GradientComponent>
            </Pressable>
          ))}
        </View>
        <HomeWidgets.MandiInquirySection navigation={navigation} />
        <View style={{ height: BottomTabGap() }} />
      </ScrollView>
    </Container>
  );
}

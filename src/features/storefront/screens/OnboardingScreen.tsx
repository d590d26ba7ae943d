/*
 * Pages through full-width slides and keeps one page number that the dots and the round buttons
 * are drawn from. That number changes in two ways: a button sets it and then scrolls the list,
 * while a swipe moves the list first and the number is read back from where it came to rest. Both
 * ways rely on each slide being exactly one screen width wide. On the last slide the forward
 * button navigates to the sign-in instead of paging.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Container, Spacing, VectorIcons } from '../../../components';
import { OnboardingData, type OnboardingSlide } from '../../../core/data';
import { SCREEN_WIDTH, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import type { IndexNavigation } from '../logic/screenIndex';

/**
 * Index of the last slide, not the count: with three slides it is 2, so pages 0 and 1 show Next
 * and page 2 shows Done.
 */
const LAST = OnboardingData.length - 1;

interface RoundButtonProps {
  label: string;
  icon: string;
  onPress: () => void;
  /** Filled in the primary colour (next, done), else outlined (previous). */
  filled: boolean;
}

/**
 * The icon alone says nothing to a screen reader, so the label is passed on as the accessibility
 * label. The filled flag picks both the box style and the icon colour, which keeps a white icon
 * off the outlined button.
 */
function RoundButton({ label, icon, onPress, filled }: RoundButtonProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={filled ? common.onBoardingButtonView : common.onBoardingButtonPreView}
    >
      <VectorIcons
        iconFamily="Ionicons"
        name={icon}
        size={24}
        color={filled ? colors.white : colors.primary_color}
      />
    </TouchableOpacity>
  );
}

/** The intro slides, paged by swipe or by the round buttons; done opens the sign-in. */
export function OnboardingScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Needed to scroll the list from code; it is null until the list has mounted, hence the optional
  // call in goTo.
  const pager = useRef<FlatList<OnboardingSlide>>(null);
  const [page, setPage] = useState(0);

  // Sets the page at once, so the dots and buttons change without waiting for the animation. There
  // is no range check here: Previous is drawn only above page 0 and Next only below LAST, which
  // keeps the index inside the list.
  const goTo = (next: number) => {
    setPage(next);
    pager.current?.scrollToIndex({ index: next, animated: true });
  };
  // Turns the resting offset into a page number. On a screen 400 wide an offset of 800 gives 2,
  // and rounding also brings 799.6 to 2, where cutting off the decimals would give 1.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH));

  // With getItemLayout the list can work out a slide's position without measuring it, so
  // scrollToIndex also reaches slides that are not rendered yet. On the first page an empty view
  // takes the place of Previous; without it the row would have two children and space-between
  // would push the dots to the left edge.
  return (
    <Container>
      <View style={[common.flex, { backgroundColor: colors.white_to_black_color }]}>
        <FlatList
          ref={pager}
          data={OnboardingData}
          keyExtractor={(slide) => slide.key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          getItemLayout={(_data, index) => ({
            length: SCREEN_WIDTH,
            offset: SCREEN_WIDTH * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={local.slide}>
              <View style={common.onBoardingImageView}>
                <Image
                  source={item.image}
                  style={[common.onBoardingImage, local.picture]}
                  resizeMode="cover"
                />
                <View style={common.onBoardingMaskView} />
              </View>
              <View style={common.paddingHorizontalCommon}>
                <Text style={common.onBoardingTextBig}>{item.text}</Text>
                <Spacing space={SH(30)} />
                <Text style={common.onBoardingTextSmall}>{item.boldText}</Text>
              </View>
            </View>
          )}
        />
        <View style={[common.paddingHorizontalCommon, local.foot]}>
          {page > 0 ? (
            <RoundButton
              label="Previous"
              icon="arrow-back"
              onPress={() => goTo(page - 1)}
              filled={false}
            />
          ) : (
            <View style={local.gap} />
          )}
          <View style={local.dots}>
            {OnboardingData.map((slide, index) => (
              <View
                key={slide.key}
                style={index === page ? common.activeDotView : common.dotView}
              />
            ))}
          </View>
          {page < LAST ? (
            <RoundButton
              label="Next"
              icon="arrow-forward-outline"
              onPress={() => goTo(page + 1)}
              filled
            />
          ) : (
            <RoundButton
              label="Done"
              icon="arrow-forward-outline"
              onPress={() => navigation.navigate('SignInScreen')}
              filled
            />
          )}
        </View>
      </View>
    </Container>
  );
}

/**
 * The slide width has to match the width used in getItemLayout and in onSwiped, or paging and the
 * page number drift apart. The gap stands in for the Previous button on the first page.
 */
const local = StyleSheet.create({
  slide: { width: SCREEN_WIDTH },
  picture: { width: SCREEN_WIDTH },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { width: SH(45) },
});

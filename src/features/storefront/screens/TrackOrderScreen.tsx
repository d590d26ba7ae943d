/*
 * Shows one sample order in delivery, with its map, progress, items, partner and follow-up
 * buttons. TrackOrdersScreen obtains the navigation object and the sample tables, and the gate's
 * render function mounts Tracking with the cart rows. Tracking lays out the page and places
 * Timeline, which draws the fixed TRACKING_STEPS and takes no props. Of the page's content only
 * the basket comes from the tables; the order id, delivery time and partner are literals in the
 * markup.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  Container,
  ProductRowCards,
  Spacing,
  TrackOrderMap,
  VectorIcons,
} from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { Images } from '../../../core/images';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { TRACKING_STEPS } from '../logic/trackingSteps';
import { SampleDataGate } from '../widgets/SampleDataGate';
import { openTabs, type StackNavigation, useStackNavigation } from '../hooks/storefrontNavigation';

/**
 * Draws the delivery steps from a fixed list. A step's done flag picks the active or inactive
 * style of its dot and label, and also the test id by which the tests count finished steps; the
 * time keeps one style either way.
 */
function Timeline() {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // A step draws the line that leads to its successor, so the last one has none: with five steps
  // the lines belong to indexes 0 to 3, four in all. The array is returned without a wrapper, so
  // the rows become direct children of the view that holds Timeline, and each needs its key.
  return TRACKING_STEPS.map((step, index) => (
    <View key={step.id} style={[common.trackOrderetimelineRow, { minHeight: SH(55) }]}>
      <View
        style={step.done ? common.trackOrderedotActive : common.trackOrderedotInactive}
        testID={step.done ? 'step-done' : 'step-to-come'}
      />
      {index < TRACKING_STEPS.length - 1 ? (
        <View style={common.trackOrderetimelineLine} testID="step-line" />
      ) : null}
      <View style={common.trackOrderetimelineContent}>
        <Text
          style={step.done ? common.trackOrderetimelineTextActive : common.trackOrderetimelineText}
        >
          {step.label}
        </Text>
        <Text style={common.trackOrderetimelineTime}>{step.time}</Text>
      </View>
    </View>
  ));
}

/**
 * A component of its own so that its state initialiser runs with the cart at hand. Moved up into
 * TrackOrdersScreen, the same useState would run on the first render, when the tables may still be
 * loading.
 */
function Tracking({
  navigation,
  cart,
}: {
  /**
   * Chat and help use plain navigate calls, while Reorder goes through openTabs, which takes this
   * object as its argument. That button only opens the cart tab; the basket rows are not passed
   * along.
   */
  navigation: StackNavigation;
  /**
   * The basket is cut from this with slice(0, 2), so a cart of five rows shows two, a cart of one
   * shows one and an empty cart shows none. Because the cut is made once per mount, a later change
   * of this prop does not reach the page.
   */
  cart: StorefrontData['MyCartData'];
}) {
  const { colors, dark } = useThemeHelper();
  const common = commonSheet(colors);
  // The sample basket, taken once when the page first shows.
  const [basket] = useState(() => cart.slice(0, 2));
  // Applied to the order id and to the block below the map, but not to the map itself, which
  // thereby goes without this side padding.
  const padded = common.paddingHorizontalCommon;
  return (
    <ScrollView>
      <Spacing space={SH(15)} />
      <Text style={[common.trackorderId, padded]}>Order ID: #A3D45W56</Text>
      <Spacing space={SH(10)} />
      <TrackOrderMap />
      <View style={padded}>
        <Spacing space={SH(15)} />
        <View style={common.trackOrderestimateBox}>
          <VectorIcons
            iconFamily="Feather"
            name="clock"
            size={SF(22)}
            color={colors.pine_green_color}
          />
          <View>
            {/* The box keeps its light green in the dark scheme. */}
            <Text style={[common.trackOrdereestimateLabel, dark && { color: colors.black }]}>
              Estimated Delivery
            </Text>
            <Text style={[common.trackOrdereestimateDate, { color: colors.pine_green_color }]}>
              Today, before 8:00 PM
            </Text>
          </View>
        </View>
        <Spacing space={SH(20)} />
        <Text style={common.trackOrderesectionTitle}>Order Status</Text>
        <Spacing space={SH(15)} />
        <Timeline />
        <Spacing space={SH(10)} />
        <Text style={common.trackOrderesectionTitle}>Product In Order</Text>
        <Spacing space={SH(10)} />
        <ProductRowCards items={basket} />
        <Spacing space={SH(20)} />
        <Text style={common.trackOrderesectionTitle}>Delivery Partner</Text>
        <Spacing space={SH(10)} />
        <View style={common.trackOrderedeliveryRow}>
          <Image source={Images.user} style={common.trackOrderedeliveryImg} />
          <View style={common.flex}>
            <Text style={common.trackOrderedeliveryName}>Rohan Verma</Text>
            <Text style={common.trackOrderedeliveryPhone}>+91 98765 43210</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Chat with the delivery partner"
            style={common.trackOrderecallBtn}
            onPress={() => navigation.navigate(RouteName.CHAT_SCREEN)}
          >
            <VectorIcons
              iconFamily="Ionicons"
              name="chatbubble-ellipses-outline"
              size={SF(20)}
              color={colors.white}
            />
          </TouchableOpacity>
          {/* Calls are not part of the template. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Call the delivery partner"
            style={common.trackOrderecallBtn}
          >
            <VectorIcons iconFamily="Feather" name="phone" size={SF(20)} color={colors.white} />
          </TouchableOpacity>
        </View>
        <Spacing space={SH(20)} />
        <TouchableOpacity
          accessibilityRole="button"
          style={common.trackOrderehelpBtn}
          onPress={() => navigation.navigate(RouteName.SUPPORT_SCREEN)}
        >
          <Text style={common.trackOrderehelpText}>Need Help?</Text>
        </TouchableOpacity>
        <Spacing space={SH(15)} />
        <Button title="Reorder" onPress={() => openTabs(navigation, RouteName.MY_CART_SCREEN)} />
        <Spacing space={SH(30)} />
      </View>
    </ScrollView>
  );
}

/** The sample order on its way: the demo map, the delivery steps, the items and the partner. */
export function TrackOrdersScreen() {
  const navigation = useStackNavigation();
  // Called above the gate, so the request for the tables belongs to the screen itself, whatever
  // the gate is showing.
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <Tracking navigation={navigation} cart={data.MyCartData} />}
      </SampleDataGate>
    </Container>
  );
}

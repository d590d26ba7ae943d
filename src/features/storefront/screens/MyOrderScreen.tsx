/*
 * Lists the sample orders below a banner slider, one card per order. The screen waits for the
 * sample tables at the gate, then hands the orders and its navigation object down to the list and
 * on to the cards. Each card looks up its order's status once, and that lookup settles the badge
 * colour, the label of the second button and where that button leads. Nothing here holds state, so
 * the cards follow directly from the table.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Container, Slider, Spacing } from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { AllBannerData, type BannerItem, type SampleOrder } from '../../../core/data';
import RouteName from '../../../core/navigation/routeName';
import { getStatusStyle } from '../../../core/navigation/statusStyle';
import { SCREEN_WIDTH, SH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { SampleDataGate } from '../widgets/SampleDataGate';
import { openRoute, type StackNavigation, useStackNavigation } from '../hooks/storefrontNavigation';

/**
 * The card gets navigation from the screen instead of calling the hook itself, so one navigation
 * object serves all the cards.
 */
type OrderCardProps = { navigation: StackNavigation; order: SampleOrder };

function OrderCard({ navigation, order }: OrderCardProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // The raw status text is the lookup key and is also printed on the badge, so the wording in the
  // table and the keys behind getStatusStyle have to agree.
  const status = getStatusStyle(order.status);
  // A status may have no route. The second button is still drawn then, but its press handler stops
  // at the && and nothing opens; a missing label likewise becomes an empty text.
  const route = status.navigation;
  // The item count is the number of pictures, so an order with four images reads "(4 Items)". The
  // pictures are keyed by position, which holds as long as the list is not reordered or edited
  // while shown. The invoice route is opened without parameters, so it is not told which order was
  // pressed.
  return (
    <View style={common.myOrdercard} testID={`order-${order.id}`}>
      <View style={[common.myOrderrow, { justifyContent: 'space-between' }]}>
        <View>
          <Text style={common.myOrderproduct}>
            {'Grocery '}
            <Text style={common.myOrderproductItem}>{`(${order.images.length} Items)`}</Text>
          </Text>
          <Text style={common.myOrderorderId}>{`Order ID: ${order.id}`}</Text>
        </View>
        <View style={[common.myOrderstatusBadge, { backgroundColor: status.backgroundColor }]}>
          <Text style={common.myOrderstatusText}>{order.status}</Text>
        </View>
      </View>
      <Spacing space={SH(10)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {order.images.map(({ image }, index) => (
          <Image key={index} source={image} style={common.myOrderhorizontalImg} />
        ))}
      </ScrollView>
      <Spacing space={SH(10)} />
      <View style={common.myOrderrowBetween}>
        <Text style={common.myOrderdate}>{order.date}</Text>
        <Text style={common.myOrderprice}>{order.amount}</Text>
      </View>
      <Spacing space={SH(10)} />
      <View style={common.myOrderactionRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={common.myOrderviewBtn}
          onPress={() => navigation.navigate(RouteName.INVOICE_SCREEN)}
        >
          <Text style={common.myOrderviewText}>Invoice</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={common.myOrderreorderBtn}
          onPress={() => route && openRoute(navigation, route)}
        >
          <Text style={common.myOrderreorderText}>{status.label ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Split from the screen so that it is drawn only with orders already at hand; it needs no loading
 * or missing-data case of its own.
 */
function OrderList({
  navigation,
  orders,
}: {
  navigation: StackNavigation;
  orders: readonly SampleOrder[];
}) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Takes the common padding off both sides: if the screen is 400 wide and the scaled padding is
  // 20, the banner is 360. The slider needs the number for its pages and again in its style, where
  // alignSelf centres it; the two have to stay equal.
  const bannerWidth = SCREEN_WIDTH - SW(COMMON_PADDING) * 2;
  // The banner table is spread into a fresh array, so the slider gets a list of its own and not
  // the shared one. Order ids serve as React keys and in the test ids, so they have to be unique.
  return (
    <ScrollView>
      <Spacing space={SH(15)} />
      <Slider<BannerItem>
        data={[...AllBannerData.MyOrderData]}
        width={bannerWidth}
        height={SW(110)}
        style={{ width: bannerWidth, alignSelf: 'center' }}
        renderItem={({ item }) => (
          <TouchableOpacity activeOpacity={0.9} style={common.myOrderreOrderBanner}>
            <Image source={item.image} style={common.bannerImageFull} />
          </TouchableOpacity>
        )}
      />
      <Spacing space={SH(15)} />
      {orders.map((order) => (
        <OrderCard key={order.id} navigation={navigation} order={order} />
      ))}
      <Spacing space={SH(20)} />
    </ScrollView>
  );
}

/** The sample orders, each with its invoice and the action its status offers. */
export function MyOrdersScreen() {
  const navigation = useStackNavigation();
  const tables = useSampleData();
  // The gate calls its child function with the loaded tables, which is why the list can read
  // MyOrdersData without a null check.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {(data) => <OrderList navigation={navigation} orders={data.MyOrdersData} />}
      </SampleDataGate>
    </Container>
  );
}

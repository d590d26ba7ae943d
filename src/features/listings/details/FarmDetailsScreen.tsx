/*
 * Shows the farm found in the route parameters and offers two ways on from it. The seller bar
 * unlocks a chat and goes to its thread. The manage button, for buyers, first asks the gate
 * whether a chat is ready: if so it opens the booking request, if not a dialog offers to pay, and
 * a successful recheck then leads to the same request. The two ways use separate hooks with
 * separate busy flags.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import {
  AppHeader,
  CoinPayDialog,
  CommodityRemoteImage,
  Container,
  ProductInformation,
  Slider,
} from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { SCREEN_WIDTH, SW } from '../../../core/sizing';
import { getStoredRole } from '../../../core/storage';
import { useThemeHelper } from '../../../core/theme';
import { ProductDetailsScreenStyle } from '../../../styles';
import type { Farm } from '../../market';
import {
  INQUIRY_CHAT_COIN_COST,
  useAdvanceBookingChatGate,
  useUnlockChat,
  type ThreadNavigation,
} from '../../messaging';
import { sellerProfileSource } from './commodityRecords';
import { detailStyles } from './detailStyles';
import {
  buildFarmInfoRows,
  farmHeaderTitle,
  farmIdOf,
  farmLargeLine,
  farmListingLabel,
  farmOverview,
  farmPhotos,
  farmTitle,
  type FarmPhoto,
} from './farmRecords';
import { SellerChatBar } from './SellerChatBar';

/**
 * A compile-time view of the navigator, limited to the calls used here and in the messaging hook.
 */
type FarmNavigation = ThreadNavigation & {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

/**
 * Kept outside the component so that its identity is stable; a new {} at each render would make
 * the memos keyed on farm recompute every time.
 */
const NO_FARM: Farm = {};

/** A farm as its card gave it: a paid chat with its seller, and for buyers the way to book it. */
export function FarmDetailsScreen() {
  // The cast checks nothing at run time.
  const navigation = useNavigation() as unknown as FarmNavigation;
  const { params } = useRoute<RouteProp<ParamListBase>>();
  // Covers both a route opened without parameters and parameters that carry no farm.
  const farm = ((params ?? {}) as { farm?: Farm }).farm ?? NO_FARM;
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => ProductDetailsScreenStyle(colors), [colors]);
  const own = useMemo(() => detailStyles(colors), [colors]);
  // This flag drives only the seller bar; the gate below has its own for the manage button and the
  // dialog.
  const { unlocking, unlockAndNavigate } = useUnlockChat();
  const gate = useAdvanceBookingChatGate();
  const [unlockFirstOpen, setUnlockFirstOpen] = useState(false);

  const farmId = farmIdOf(farm);
  const photos = useMemo(() => farmPhotos(farm), [farm]);
  const rows = useMemo(() => buildFarmInfoRows(farm, t), [farm, t]);
  const label = farmListingLabel(farm);
  const { title, subtitle } = farmTitle(farm, t);
  // Read afresh at each render. A missing role hides the manage button just as any role other than
  // buyer does.
  const isBuyer = getStoredRole() === 'buyer';
  const side = SCREEN_WIDTH - SW(COMMON_PADDING) * 2;

  // The booking request gets the whole farm along with the conversation, so both ways of getting
  // ready end in the same navigation.
  const openBooking = (conversationId: string) =>
    navigation.navigate(RouteName.ADVANCE_BOOKING_REQUEST_SCREEN, { farm, conversationId });

  // Without an id there is nothing to ask the gate, so the press does nothing. The conversation id
  // is read only once the answer is ready; any other answer, a failed request included, opens the
  // dialog.
  const onManageFarmPress = async () => {
    if (!farmId) return;
    const readiness = await gate.ensureChatReady(farmId);
    if (readiness.ready) openBooking(readiness.conversationId);
    else setUnlockFirstOpen(true);
  };

  // Closes the dialog before the payment starts, so while it runs the progress shows as the
  // disabled manage button. If the chat is still not ready afterwards, the user stays on this page
  // and can press the button again. The id is checked again because the check in the other handler
  // does not narrow its type here.
  const onManageUnlockAndContinue = async () => {
    if (!farmId) return;
    setUnlockFirstOpen(false);
    const readiness = await gate.unlockAndRecheck(farmId);
    if (readiness.ready) openBooking(readiness.conversationId);
  };

  // Independent of the gate: this leads to the message thread, not to the booking request, and the
  // farm itself is the subject of the chat.
  const payForChat = () => {
    void unlockAndNavigate(navigation, {
      farmId,
      seller: farm.seller,
      listingLabel: label,
      source: 'farm',
    });
  };

  // Covers both the status check and the unlock, so the manage button stays disabled through
  // either one.
  const gateBusy = gate.checking || gate.unlocking;
  // A missing address shows as "—" both on the page and in the seller bar, and a seller without a
  // name appears under the translated word for seller.
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {farmHeaderTitle(farm, t)}
      </AppHeader>
      <ScrollView contentContainerStyle={own.content}>
        {photos.length > 0 && (
          <Slider<FarmPhoto>
            data={photos}
            width={side}
            height={side}
            mode="horizontal-stack"
            parallaxScrollingOffset={0}
            parallaxScrollingScale={1}
            autoPlay={false}
            style={{ width: side, alignSelf: 'center' }}
            renderItem={({ item }) => (
              <CommodityRemoteImage uri={item.url} width={side} height={side} style={own.photo} />
            )}
          />
        )}
        <Text style={styles.productTitle} testID="farm-title">
          {title}
          {subtitle !== '' && (
            <Text style={[styles.productSubtitle, own.subtitle]}>{` (${subtitle})`}</Text>
          )}
        </Text>
        <Text style={styles.priceText}>{farmLargeLine(farm)}</Text>
        <Text style={styles.descriptionText} numberOfLines={4}>
          {farm.address || '—'}
        </Text>
        <View style={styles.hr} />
        <Text style={styles.sectionTitle}>{t('FarmOverview')}</Text>
        <Text style={styles.descriptionText}>{farmOverview(farm, t)}</Text>
        <View style={styles.hr} />
        <Text style={styles.sectionTitle}>{t('FarmInformation')}</Text>
        <ProductInformation data={rows} />
        {isBuyer && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: gateBusy }}
            disabled={gateBusy}
            style={[styles.chatSellerBtnCentered, own.manageButton, gateBusy && own.disabled]}
            onPress={() => void onManageFarmPress()}
            testID="manage-farm"
          >
            <Text style={styles.addToCartText} numberOfLines={2}>
              {t('ManageFarmOnApp')}
            </Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      <SellerChatBar
        unlocking={unlocking}
        onPay={payForChat}
        seller={{
          picture: sellerProfileSource(),
          name: farm.seller?.fullname || t('Seller'),
          address: farm.address || '—',
          label,
        }}
      />
      <CoinPayDialog
        visible={unlockFirstOpen}
        title={t('AdvanceBookingUnlockChatFirst')}
        coins={INQUIRY_CHAT_COIN_COST}
        busy={gate.unlocking}
        onClose={() => setUnlockFirstOpen(false)}
        onPay={() => void onManageUnlockAndContinue()}
        testID="unlock-first-dialog"
      />
    </Container>
  );
}

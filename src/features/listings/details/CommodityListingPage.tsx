/*
 * Lays out one commodity listing: photos, title with quantity, price, origin, details and
 * information rows, with a seller bar below the scrolling part. What it shows is derived from the
 * listing prop through the commodityRecords helpers, with the theme and language supplied by
 * hooks. Paying in the seller bar calls back into the page, which hands the listing and seller to
 * the unlock hook; that hook's unlocking flag goes back to the bar.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  AppHeader,
  CommodityRemoteImage,
  Container,
  ProductInformation,
  Slider,
} from '../../../components';
import { COMMON_PADDING } from '../../../core/constants/layout';
import { useLanguage } from '../../../core/i18n';
import { SCREEN_WIDTH, SW } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { ProductDetailsScreenStyle } from '../../../styles';
import type { CommodityListing, MediaRef } from '../../market';
import { useUnlockChat, type ThreadNavigation } from '../../messaging';
import {
  commodityInformationRows,
  commodityPhotos,
  commodityTitle,
  sellerAddressLine,
  sellerName,
  sellerOf,
  sellerProfileSource,
  sellerRole,
  shownValue,
} from './commodityRecords';
import { SellerChatBar } from './SellerChatBar';
import { detailStyles } from './detailStyles';

/**
 * Asks only for the navigation calls the page and its children use, so a caller need not pass a
 * fully typed navigator.
 */
export interface CommodityListingPageProps {
  listing: CommodityListing;
  navigation: ThreadNavigation & {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
}

/** One commodity listing as the backend returned it, with a paid chat with its seller. */
export function CommodityListingPage({ listing, navigation }: CommodityListingPageProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  // Both style sheets are rebuilt only when the theme's colors change.
  const styles = useMemo(() => ProductDetailsScreenStyle(colors), [colors]);
  const own = useMemo(() => detailStyles(colors), [colors]);
  const { unlocking, unlockAndNavigate } = useUnlockChat();

  const label = commodityTitle(listing);
  // Photos and rows are recomputed when the listing object changes identity, so pass the same
  // object between renders. The rows also depend on t, to follow a change of language.
  const photos = useMemo(() => commodityPhotos(listing), [listing]);
  const rows = useMemo(() => commodityInformationRows(listing, t), [listing, t]);
  const seller = sellerOf(listing);
  // Undefined means there is nothing to show. The checks below compare with undefined instead of
  // testing truthiness, so a quantity of 0 still reads "(0 kg)".
  const quantity = shownValue(listing.totalQuantity);
  const price = shownValue(listing.pricePerUnit);
  // Photos are square, as wide as the screen less the padding on both sides: a width of 390 with a
  // scaled padding of 16 gives 358.
  const side = SCREEN_WIDTH - SW(COMMON_PADDING) * 2;

  // Starts the unlock without waiting for it; progress comes back through unlocking. An empty _id
  // falls through to id.
  const pay = () => {
    void unlockAndNavigate(navigation, {
      productId: listing._id || listing.id,
      seller,
      listingLabel: label,
      source: 'commodity',
    });
  };

  // Missing parts are handled in two ways: the slider, price and origin vanish altogether, while
  // processing details and chemical usage keep their headings and show "-".
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {label}
      </AppHeader>
      <ScrollView contentContainerStyle={own.content}>
        {photos.length > 0 && (
          <Slider<MediaRef>
            data={photos}
            width={side}
            height={side}
            mode="horizontal-stack"
            autoPlay={false}
            style={{ width: side, alignSelf: 'center' }}
            renderItem={({ item }) => (
              <CommodityRemoteImage uri={item.url} width={side} height={side} style={own.photo} />
            )}
          />
        )}
        <View style={own.titleLine}>
          <Text style={[styles.productTitle, own.grow]} numberOfLines={4} testID="listing-title">
            {quantity === undefined ? label : `${label} (${quantity} kg)`}
          </Text>
          {price !== undefined && (
            <Text style={[styles.priceText, own.price]} numberOfLines={2} testID="listing-price">
              {`₹${price}/kg`}
            </Text>
          )}
        </View>
        {Boolean(listing.origin) && (
          <Text style={styles.descriptionText} numberOfLines={4}>
            {listing.origin}
          </Text>
        )}
        <Text style={styles.sectionTitle}>{t('ProcessingDetails')}</Text>
        <Text style={styles.descriptionText}>{listing.processingDetails || '-'}</Text>
        <Text style={styles.sectionTitle}>{t('ChemicalUsage')}</Text>
        <Text style={styles.descriptionText}>{listing.chemicalUsage || '-'}</Text>
        <View style={styles.hr} />
        <Text style={styles.sectionTitle}>{t('CommodityInformation')}</Text>
        <ProductInformation data={rows} />
      </ScrollView>
      <SellerChatBar
        unlocking={unlocking}
        onPay={pay}
        seller={{
          picture: sellerProfileSource(sellerRole(seller, listing)),
          name: sellerName(seller, t),
          address: sellerAddressLine(seller, listing),
          label,
        }}
      />
    </Container>
  );
}

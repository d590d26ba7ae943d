/*
 * Shows the result of a mandi query that arrives entirely through route parameters; nothing is
 * fetched here. The parameters are narrowed first, then the records fill a two-column list whose
 * header is the state's map. Header and empty state belong to the same list, so the picture stays
 * when there are no records.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, View } from 'react-native';

import { AppHeader, Container, NotFound } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import Images from '../../../core/images/images';
import { useThemeHelper } from '../../../core/theme';
import { mandiRecordKey } from '../logic/mandiRecords';
import { getMandiStateImage } from '../logic/stateImages';
import type { MandiRecord } from '../service/types';
import { MandiResultCard } from '../widgets/MandiResultCard';
import { mandiPricesStyle } from '../widgets/mandiPricesStyle';

/**
 * Both fields are unknown because the route does not guarantee their shape; the screen checks them
 * before use.
 */
export interface MandiPricesParams {
  records?: unknown;
  selectedState?: unknown;
}

/** The prices a mandi query found, under the map of the queried state. */
export function MandiPricesScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: MandiPricesParams };
  const { t } = useLanguage();
  const { colors } = useThemeHelper();
  const styles = useMemo(() => mandiPricesStyle(colors), [colors]);
  // Anything but an array becomes an empty list, so { Market: 'Unjha' } leads to the empty state
  // instead of failing in the list. The elements themselves are not checked.
  const records: MandiRecord[] = Array.isArray(params?.records) ? params.records : [];
  // A missing or non-string state yields the picture of India.
  const stateImage = getMandiStateImage(params?.selectedState);

  return (
    <Container SafeAreaViewStyle={styles.safeArea}>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('MandiPricesTitle')}
      </AppHeader>
      <FlatList
        data={records}
        numColumns={2}
        keyExtractor={mandiRecordKey}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: stateImage }}
              style={styles.picture}
              resizeMode="contain"
              testID="mandi-state-picture"
            />
          </View>
        }
        renderItem={({ item }) => <MandiResultCard item={item} styles={styles} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NotFound
              title={t('NoMandiDataFound')}
              content=""
              image={Images.commodityNotFound}
              ifnoBg
              height="auto"
            />
          </View>
        }
      />
    </Container>
  );
}

/*
 * Draws the page for buying coins: a header above the AddMoney widget. The widget is handed the
 * navigation object and the function that opens the checkout, so the screen itself keeps no state
 * and starts no payment.
 */
import { useNavigation } from '@react-navigation/native';

import { AppHeader, Container } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { openCheckout } from '../checkout';
import type { PurchaseNavigation } from '../hooks/useCoinPurchase';
import { AddMoney } from '../widgets/AddMoney';

/** Buying a coin pack. */
export function AddMoneyScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('AddMoney')}
      </AppHeader>
      <AddMoney
        navigation={navigation as unknown as PurchaseNavigation}
        openCheckout={openCheckout}
      />
    </Container>
  );
}

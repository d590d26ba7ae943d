import { useNavigation } from '@react-navigation/native';

import { AppHeader, Container, Spacing } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { SH } from '../../../core/sizing';
import { useWalletLedger } from '../hooks/useWalletLedger';
import { LedgerList } from '../widgets/LedgerList';

// A blank space above the rows, the same element at every render.
const HEADER = <Spacing space={SH(16)} />;

/** The coin ledger alone; it loads again at every visit. */
export function TransactionScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  const ledger = useWalletLedger(false);
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('Transaction')}
      </AppHeader>
      <LedgerList ledger={ledger} header={HEADER} />
    </Container>
  );
}

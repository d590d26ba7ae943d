import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AppHeader, Container } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { useProofSettlement } from '../hooks/useProofSettlement';
import { useWalletLedger } from '../hooks/useWalletLedger';
import { BalanceCard } from '../widgets/BalanceCard';
import { LedgerList } from '../widgets/LedgerList';

/** The coin balance on its card, then the coin ledger; both load again at every visit. */
export function MyWalletScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const ledger = useWalletLedger(true);
  // A payment whose verification failed is tried again here; its coins show once it is through.
  const { settling } = useProofSettlement(() => void ledger.reload());
  const { balance, loadingBalance, balanceFailed, retryBalance } = ledger;
  const addMoney = useCallback(() => navigation.navigate('AddMoneyScreen'), [navigation]);
  // The list draws its header again whenever the ledger changes; the card changes only with these.
  const header = useMemo(
    () => (
      <BalanceCard
        balance={balance}
        loadingBalance={loadingBalance}
        balanceFailed={balanceFailed}
        onRetryBalance={retryBalance}
        settling={settling}
        onAddMoney={addMoney}
      />
    ),
    [addMoney, balance, balanceFailed, loadingBalance, retryBalance, settling],
  );
  return (
    <Container>
      <AppHeader navigation={navigation} ifGradient hideCart>
        {t('MyWallet')}
      </AppHeader>
      <LedgerList ledger={ledger} header={header} />
    </Container>
  );
}

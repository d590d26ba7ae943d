import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CoinPayDialog } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { ProductDetailsScreenStyle } from '../../../styles';
import { INQUIRY_CHAT_COIN_COST } from '../../messaging';
import { SellerSummary, type SellerSummaryProps } from './SellerSummary';

export interface SellerChatBarProps {
  /** Who the chat is with and what about, as the dialog shows it. */
  seller: SellerSummaryProps;
  /** While the unlock runs: Pay shows a spinner and cannot be pressed. */
  unlocking: boolean;
  /** Pay: the dialog has closed; unlock the chat and open it. */
  onPay: () => void;
}

/** The page's bottom bar with "Chat with seller", and the dialog that asks for the coins. */
export function SellerChatBar({ seller, unlocking, onPay }: SellerChatBarProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => ProductDetailsScreenStyle(colors), [colors]);
  const [open, setOpen] = useState(false);
  return (
    <>
      <View style={styles.bottomWrapperCentered}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.chatSellerBtnCentered}
          onPress={() => setOpen(true)}
        >
          <Text style={styles.addToCartText}>{t('ChatWithSeller')}</Text>
        </TouchableOpacity>
      </View>
      <CoinPayDialog
        visible={open}
        title={t('ChatWithSeller')}
        coins={INQUIRY_CHAT_COIN_COST}
        busy={unlocking}
        onClose={() => setOpen(false)}
        onPay={() => {
          setOpen(false);
          onPay();
        }}
      >
        <SellerSummary {...seller} />
      </CoinPayDialog>
    </>
  );
}

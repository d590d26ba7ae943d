import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { localAvatarForRole } from '../../../components/chatAvatar';
import { CoinPayDialog } from '../../../components/coinPayDialog';
import { useLanguage } from '../../../core/i18n';
import { useThemeHelper } from '../../../core/theme';
import { INQUIRY_CHAT_COIN_COST } from '../../messaging';
import { inquiryCategoryProductLine, type Inquiry } from '../logic/inquiryRecords';
import { inquiryWidgetStyles } from './inquiryWidgetStyles';
import { payDialogDetail } from './payDialogText';

export interface InquiryChatPayModalProps {
  /** Whether the dialog shows. */
  visible: boolean;
  /** The inquiry paid for; nothing is drawn without it. */
  inquiry?: Inquiry | null;
  /** Back, the backdrop and the system back key; they close the dialog even while unlocking. */
  onClose: () => void;
  /** The Pay button. */
  onConfirmPay: () => void;
  /** While the unlock runs: a spinner on Pay and both buttons disabled (default false). */
  unlocking?: boolean;
}

/** Asks the farmer to pay the chat's coins before the chat with the buyer opens. */
export function InquiryChatPayModal({
  visible,
  inquiry,
  onClose,
  onConfirmPay,
  unlocking = false,
}: InquiryChatPayModalProps) {
  const { colors } = useThemeHelper();
  const { t } = useLanguage();
  const styles = useMemo(() => inquiryWidgetStyles(colors), [colors]);
  if (!inquiry) return null;
  const line = inquiryCategoryProductLine(inquiry);
  const detail = payDialogDetail(inquiry);
  return (
    <CoinPayDialog
      visible={visible}
      title={t('ChatWithBuyer')}
      coins={INQUIRY_CHAT_COIN_COST}
      onClose={onClose}
      onPay={onConfirmPay}
      busy={unlocking}
      lockBackWhileBusy
    >
      <View style={styles.buyerRow}>
        <Image source={localAvatarForRole('buyer')} style={styles.avatar} />
        <View style={styles.buyerText}>
          <Text style={styles.buyerName} numberOfLines={2}>
            {inquiry.buyerName}
          </Text>
          {line !== '' && (
            <Text style={styles.categoryLine} numberOfLines={2}>
              {line}
            </Text>
          )}
          {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        </View>
      </View>
    </CoinPayDialog>
  );
}

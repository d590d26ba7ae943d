import { Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import type { WalletHistoryItem } from '../types';

/** A wallet history row's title, details and time, one above the other. */
export function HistoryTexts({ item }: { item?: WalletHistoryItem }) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <View>
      <Text style={common.myWalletHeading}>{item?.title}</Text>
      <Text style={common.myWalletTime}>{item?.details}</Text>
      <Text style={common.myWalletTime}>{item?.time}</Text>
    </View>
  );
}

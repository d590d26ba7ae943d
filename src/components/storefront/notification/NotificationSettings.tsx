import { Pressable, Text, View } from 'react-native';

import { Switch } from '../../kit';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface NotificationSettingItem {
  title: string;
  message: string;
  isChecked: boolean;
}

export interface NotificationSettingsProps {
  item: NotificationSettingItem;
  index?: number;
  /** Called with the switch's new value; the caller flips its record. */
  onToggleSwitch: (value: boolean) => void;
}

const doNothing = () => {};

/** A notification setting: its title beside an on/off switch, its explanation below. */
export function NotificationSettings({ item, onToggleSwitch }: NotificationSettingsProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <Pressable onPress={doNothing} style={common.notificationView}>
      <View style={common.notificationSetInnerView}>
        <Text style={common.notificationSetHeading}>{item.title}</Text>
        <Switch value={item.isChecked} onValueChange={onToggleSwitch} />
      </View>
      <Text style={common.notificationSetMessage}>{item.message}</Text>
    </Pressable>
  );
}

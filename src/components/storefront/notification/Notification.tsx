import { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VectorIcons } from '../../kit';
import { SF } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface NotificationItem {
  /** The drawing the record carries, such as a named icon of the kit's drawing set. */
  svgicon?: ReactNode;
  title?: string;
  time?: string;
  message?: string;
  /** Read: a double tick in the card's corner. */
  isChecked?: boolean;
}

export interface NotificationProps {
  index?: number;
  item: NotificationItem;
}

const doNothing = () => {};

/** A notification card: its drawing, title and time, then the message. */
export function Notification({ item }: NotificationProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <Pressable onPress={doNothing} style={common.notificationView}>
      <View style={common.notificationInnerView}>
        <View style={common.notificationInnerShadView} />
        <View style={common.notificationUserImageView}>{item.svgicon}</View>
        <View>
          <Text style={common.notificationHeading}>{item.title}</Text>
          <Text style={common.notificationTime}>{item.time}</Text>
        </View>
      </View>
      <Text style={common.notificationMessage}>{item.message}</Text>
      {item.isChecked ? (
        <View style={common.notificationTick}>
          <VectorIcons
            iconFamily="Ionicons"
            name="checkmark-done"
            size={SF(20)}
            color={colors.primary_color}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/*
 * Supplies the shared shell of the storefront's sheets: a modal, a header row and the caller's
 * content below it. Visibility belongs to the owner, so closing is only a request.
 */
import { type ReactNode } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcons } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';

export interface SheetFrameProps {
  visible: boolean;
  title: string;
  /**
   * Called by the close icon and by the system's close request, such as Android's back button. The
   * sheet stays up until the owner sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Styles the panel itself, which lets each sheet set its own box while the header stays the
   * same.
   */
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet that slides in over a transparent backdrop, with a title and a close icon. */
export function SheetFrame({ visible, title, onClose, boxStyle, children }: SheetFrameProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={common.searchmodalContainer}>
        <View style={boxStyle}>
          <View style={common.searchmodalHeader}>
            <Text accessibilityRole="header" style={common.searchmodalTitle}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <VectorIcons
                iconFamily="AntDesign"
                name="close"
                size={22}
                color={colors.black_to_white_color}
              />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

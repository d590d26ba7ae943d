import { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { useThemeHelper } from '../../core/theme';
import { DialogCardStyle } from '../../styles/common';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap on the backdrop and the system back key; a tap on the card does nothing. */
  onClose: () => void;
  /** The card's test id; the backdrop's adds "-backdrop". */
  testID: string;
  /** Drawn centred at the top of the card. */
  title?: string;
  children?: ReactNode;
}

/** A card centred over a dimmed backdrop, fading in. */
export function DialogFrame({ visible, onClose, testID, title, children }: DialogFrameProps) {
  const { colors } = useThemeHelper();
  const card = useMemo(() => DialogCardStyle(colors), [colors]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={card.backdrop} onPress={onClose} testID={`${testID}-backdrop`}>
        <Pressable style={card.dialog} onPress={() => undefined} testID={testID}>
          {title ? <Text style={card.title}>{title}</Text> : null}
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

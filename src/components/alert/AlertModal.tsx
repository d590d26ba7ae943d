import { useMemo } from 'react';
import { Modal, Text, View } from 'react-native';

import success from '../../images/animations/success.json';
import { SH } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { AlertModalStyle } from '../../styles/common';
import { Button } from '../button/Button';
import { Spacing } from '../button/Spacing';
import { LottieIcon } from '../lottie/LottieIcon';
import type { LottieSource } from '../lottie/types';
import { successAnimationColors } from './successAnimationColors';

// The registry types its documents for the native player; the kit's player takes the same JSON.
const SUCCESS_ANIMATION = success as LottieSource;

export interface AlertModalProps {
  /** Shows the sheet; the caller owns it, the modal never closes itself. */
  modalVisible?: boolean;
  /** Called by the system back action with `!modalVisible`. */
  setModalVisible?: (visible: boolean) => void;
  message?: string;
  description?: string;
  /** Called by the primary button. */
  onPress?: () => void;
  /** Default "Ok". */
  buttonText?: string;
  /** "" (default) shows no second button. */
  cancelButtonText?: string;
  onPressCancel?: () => void;
  /** The success mark to play; the registry's `success` animation by default. */
  animationSource?: LottieSource;
}

const doNothing = () => {};

/** The success dialog: a sheet with a domed top that slides up over a dimmed screen. */
export function AlertModal({
  modalVisible = false,
  setModalVisible = doNothing,
  message = '',
  description = '',
  onPress = doNothing,
  buttonText = 'Ok',
  cancelButtonText = '',
  onPressCancel = doNothing,
  animationSource = SUCCESS_ANIMATION,
}: AlertModalProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => AlertModalStyle(colors), [colors]);
  const filters = useMemo(() => successAnimationColors(colors), [colors]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.modalLayer} testID="alert-modal-layer">
        <View style={styles.modalInnerView}>
          <View style={styles.modalMaskView} />
          <View style={[styles.commonPadding, { backgroundColor: colors.white_to_black_color }]}>
            <View style={{ height: SH(150) }}>
              <LottieIcon
                source={animationSource}
                loop
                colorFilters={filters}
                style={{ height: SH(150) }}
              />
            </View>
            <Spacing space={SH(30)} />
            <Text style={styles.messageText}>{message}</Text>
            <Spacing space={SH(10)} />
            <Text style={styles.messageDesc}>{description}</Text>
            <Spacing space={SH(40)} />
            <View style={styles.buttonmainview}>
              {onPress ? <Button title={buttonText} onPress={onPress} /> : null}
              {cancelButtonText !== '' && (
                <Button title={cancelButtonText} mode="light" onPress={onPressCancel} />
              )}
            </View>
            <Spacing space={SH(40)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

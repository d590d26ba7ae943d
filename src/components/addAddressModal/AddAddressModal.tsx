/*
 * Draws the sheet that edits a delivery address without holding any of it: the caller's record
 * comes in as a prop, and a chip press or a keystroke goes back as a copy with one key changed.
 * The chips and the text inputs are each drawn from a list, which sets their order and texts.
 * Closing is likewise only a request and saving only a call, so the caller must update its own
 * state for anything to change on screen.
 */
import { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import { SF, SH, SW } from '../../core/sizing';
import { useThemeHelper, type ThemeColors } from '../../core/theme';
import { Fonts } from '../../core/theme/fonts';
import { AlertModalStyle } from '../../styles/common';
import { Button } from '../button/Button';
import { Spacing } from '../button/Spacing';
import { Input } from '../input/Input';
import {
  ADDRESS_LABELS,
  isChosenLabel,
  type AddressForm,
  type AddressTextField,
} from './addressForm';

export interface AddAddressModalProps {
  /** The form shown; every change comes back through `setState` as a new record. */
  state: AddressForm;
  /**
   * Receives the whole record, built from the state last drawn, so the caller can store it as it
   * stands without merging.
   */
  setState: (next: AddressForm) => void;
  /**
   * Also read by the back action, which asks for its opposite: false while the sheet is up.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** "Save Address"; nothing is checked before it is called. */
  onPress: () => void;
}

/**
 * The text inputs in the order drawn. The field name is both the key written in the form and the
 * React key, so it must be unique. Giving lines makes an input multiline and fixes its height, 5
 * lines being SH(24) * 5; without it the input stays a single line.
 */
const FIELDS: readonly {
  field: AddressTextField;
  label: string;
  placeholder: string;
  autoComplete: TextInputProps['autoComplete'];
  lines?: number;
}[] = [
  {
    field: 'address',
    label: 'Complete Address *',
    placeholder: 'Enter Your Address',
    autoComplete: 'postal-address',
    lines: 5,
  },
  { field: 'floor', label: 'Floor', placeholder: 'Enter Floor', autoComplete: 'address-line1' },
  {
    field: 'landmark',
    label: 'Landmark',
    placeholder: 'Enter Landmark',
    autoComplete: 'address-line2',
  },
];

/** The sheet in which a delivery address gets its label and its lines. */
export function AddAddressModal({
  state,
  setState,
  modalVisible,
  setModalVisible,
  onPress,
}: AddAddressModalProps) {
  const { colors } = useThemeHelper();
  // Both style sheets are rebuilt only when the palette object changes, not on each keystroke,
  // which redraws the sheet through the caller's new state.
  const sheet = useMemo(() => AlertModalStyle(colors), [colors]);
  const styles = useMemo(() => addAddressStyle(colors), [colors]);

  // The closing Pressable is drawn first, as a sibling behind the sheet, so a touch on the sheet
  // stays there and one beside it closes. Handled taps persist in the ScrollView, so a chip or the
  // save button responds to the first tap while the keyboard is up.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={modalVisible}
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={sheet.modalLayer}
      >
        <Pressable
          accessibilityLabel="Close"
          testID="address-sheet-layer"
          style={StyleSheet.absoluteFill}
          onPress={() => setModalVisible(false)}
        />
        <View style={[sheet.modalInnerFillView, sheet.commonPadding, styles.sheet]}>
          <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
            <Spacing space={SH(20)} />
            <Text style={styles.heading}>Save Address as *</Text>
            <Spacing space={SH(10)} />
            <View style={styles.chips}>
              {ADDRESS_LABELS.map(({ id, title }) => {
                // Compared by value because the label may be a number: 1 becomes "1" and marks
                // Home, while a press stores the text id.
                const chosen = isChosenLabel(state, id);
                return (
                  <Pressable
                    key={id}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => setState({ ...state, label: id })}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{title}</Text>
                  </Pressable>
                );
              })}
            </View>
            {FIELDS.map(({ field, label, placeholder, autoComplete, lines }) => (
              <View key={field} style={styles.field}>
                <Input
                  label={label}
                  placeholder={placeholder}
                  autoComplete={autoComplete}
                  value={state[field]}
                  onChangeText={(text) => setState({ ...state, [field]: text })}
                  multiline={lines !== undefined}
                  numberOfLines={lines}
                  contentStyle={lines ? { height: SH(24) * lines } : undefined}
                />
              </View>
            ))}
            <Spacing space={SH(20)} />
            <View style={sheet.buttonmainview}>
              <Button title="Save Address" onPress={onPress} />
            </View>
            <Spacing space={SH(30)} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Styles of this sheet alone; the layer, the fill and the padding come from the shared modal
 * styles. The 90% limit on height leaves a tall form to the ScrollView. The two chosen styles hold
 * only colours, so they must come after the base styles in the arrays above.
 */
function addAddressStyle(colors: ThemeColors) {
  return StyleSheet.create({
    sheet: { maxHeight: '90%' },
    heading: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      color: colors.black_to_white_color,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SW(10) },
    chip: {
      paddingVertical: SH(8),
      paddingHorizontal: SW(18),
      borderRadius: SW(20),
      backgroundColor: colors.mint_white,
    },
    chipChosen: { backgroundColor: colors.primary_color },
    chipText: { fontFamily: Fonts.Font_Medium, fontSize: SF(14), color: colors.pine_green_color },
    chipTextChosen: { color: colors.white },
    field: { marginTop: SH(15) },
  });
}

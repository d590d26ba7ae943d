import { useMemo } from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';

import { VectorIcon as VectorIcons } from '../../../components/icons/VectorIcon';
import { SF, SW, touchSlopFor } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { legalPageUrl, type LegalPage } from '../logic/legalLinks';

export interface ConsentRowProps {
  /** Whether the box is ticked. */
  checked: boolean;
  /** Called by a tap on the box. */
  onToggle: () => void;
}

// The box is drawn SW(20) wide; its touch area reaches the platforms' minimum.
const HIT_SLOP = touchSlopFor(SW(20));

function openLegalPage(page: LegalPage) {
  // A page that cannot open leaves the user on the form; there is nothing to tell them.
  Linking.openURL(legalPageUrl(page)).catch(() => {});
}

/** The terms tick box and its sentence, which stays English in every UI language. */
export function ConsentRow({ checked, onToggle }: ConsentRowProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => AuthenticationStyle(colors), [colors]);
  return (
    <View style={styles.termsBlock}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel="Accept terms"
        hitSlop={HIT_SLOP}
        onPress={onToggle}
        style={styles.termsCheckboxTouchable}
      >
        <View style={[styles.termsCheckboxBox, checked && styles.termsCheckboxBoxChecked]}>
          {checked && (
            <VectorIcons
              iconFamily="MaterialIcons"
              name="check"
              size={SF(14)}
              color={colors.white}
            />
          )}
        </View>
      </TouchableOpacity>
      <Text style={styles.termsInlineText}>
        By Continuing, you agree to our{' '}
        <Text
          accessibilityRole="link"
          style={styles.termsLinkText}
          onPress={() => openLegalPage('terms')}
        >
          Terms & Conditions
        </Text>{' '}
        and{' '}
        <Text
          accessibilityRole="link"
          style={styles.termsLinkText}
          onPress={() => openLegalPage('privacy')}
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

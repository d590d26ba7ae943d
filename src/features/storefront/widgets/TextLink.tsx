/*
 * Sets a plain lead beside a link. Only the second Text has a press handler and the link role, so
 * tapping the lead does nothing; the caller decides where the link goes.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles';

export interface TextLinkProps {
  lead: string;
  link: string;
  onPress: () => void;
}

/** "Already have an account? Sign In": a line that ends in a pressable word. */
export function TextLink({ lead, link, onPress }: TextLinkProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => AuthenticationStyle(colors), [colors]);
  return (
    <View style={styles.notRegisterView}>
      <Text style={styles.notRegisterText}>{lead}</Text>
      <Text accessibilityRole="link" onPress={onPress} style={styles.notRegisterBoldText}>
        {link}
      </Text>
    </View>
  );
}

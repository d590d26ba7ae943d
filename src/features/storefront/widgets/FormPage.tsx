import { useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { Container } from '../../../components';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle, commonSheet } from '../../../styles';

export interface FormPageProps {
  title: string;
  /** The line under the title. */
  lead?: string;
  children: ReactNode;
}

/**
 * The frame of the shop's account forms: it makes room for the keyboard (height on Android,
 * padding on iOS), and taps on the form's controls count while the keyboard is up.
 */
export function FormPage({ title, lead, children }: FormPageProps) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const styles = useMemo(() => AuthenticationStyle(colors), [colors]);
  return (
    <Container>
      <KeyboardAvoidingView
        style={common.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scrollview} keyboardShouldPersistTaps="handled">
          <View style={styles.formMainView}>
            <Text style={styles.logoTextBig}>{title}</Text>
            {lead ? <Text style={styles.logoText}>{lead}</Text> : null}
            {children}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

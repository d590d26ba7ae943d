import { useMemo, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AuthScreenBackground } from '../../../components/button/AuthScreenBackground';
import { Container } from '../../../components/container/Container';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles/authentication';
import { commonSheet } from '../../../styles/common';

interface AuthFormProps {
  /** The form's fields and buttons. */
  children: ReactNode;
  /** Drawn over the whole screen, outside the scrolling form (a dialog). */
  overlay?: ReactNode;
}

/** The sign-in background with the form scrolling over it, kept clear of the keyboard. */
export function AuthForm({ children, overlay }: AuthFormProps) {
  const { colors } = useThemeHelper();
  const auth = useMemo(() => AuthenticationStyle(colors), [colors]);
  const common = commonSheet(colors);
  return (
    <Container SafeAreaViewStyle={{ backgroundColor: colors.transparent }}>
      <AuthScreenBackground>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={common.flex}
        >
          <ScrollView contentContainerStyle={auth.scrollview} keyboardShouldPersistTaps="handled">
            <View style={auth.formMainView}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </AuthScreenBackground>
      {overlay}
    </Container>
  );
}

/*
 * Draws the sign-up form and leaves it by navigation alone: the Sign Up button goes to
 * OtpVerifyScreen whatever the fields hold. Name and email share one state object, the password
 * field's props come from usePasswordField, and the terms box has its own flag. The terms text and
 * the link at the bottom lead to their own screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Button, CheckBoxButton, Input, Spacing } from '../../../components';
import { Images } from '../../../core/images';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AuthenticationStyle } from '../../../styles';
import { usePasswordField } from '../hooks/usePasswordField';
import type { IndexNavigation } from '../logic/screenIndex';
import { FormPage } from '../widgets/FormPage';
import { TextLink } from '../widgets/TextLink';

/**
 * The key serves both as the React key and as the accessibility label of the button, so it has to
 * be unique and readable.
 */
const SOCIAL = [
  { key: 'google', image: Images.google },
  { key: 'apple', image: Images.apple },
  { key: 'facebook', image: Images.facebook },
];

const doNothing = () => {};

/** The shop's e-mail sign-up; nothing typed is checked or kept. */
export function SignUpScreen() {
  const navigation = useNavigation<IndexNavigation>();
  const { colors } = useThemeHelper();
  // The sheet is rebuilt only when the colors object changes, so the re-render that follows each
  // typed letter can reuse it.
  const styles = useMemo(() => AuthenticationStyle(colors), [colors]);
  // Both fields live in one object, so each handler spreads the current value and replaces its own
  // key. Typing "A" into Name turns { name: '', email: 'x' } into { name: 'A', email: 'x' };
  // without the spread the email would be lost.
  const [form, setForm] = useState({ name: '', email: '' });
  const password = usePasswordField();
  // The box starts ticked. The setter is handed over as the press handler itself, so whatever
  // CheckBoxButton passes to onPress becomes the new state.
  const [agreed, setAgreed] = useState(true);
  return (
    <FormPage title="Welcome to Quelvo Shop">
      <Spacing space={SH(20)} />
      <Input
        label="Name"
        placeholder="Aarav Patel"
        autoComplete="name"
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
      />
      <Input
        label="Email"
        placeholder="aarav.sample@example.com"
        autoComplete="email"
        value={form.email}
        onChangeText={(email) => setForm((current) => ({ ...current, email }))}
      />
      <Input label="Password" placeholder="**********" autoComplete="password" {...password} />
      <View style={styles.termsView}>
        <CheckBoxButton checked={agreed} onPress={setAgreed} lable="Agree with" />
        <Text
          accessibilityRole="link"
          onPress={() => navigation.navigate('TermsConditionScreen')}
          style={styles.termsLinkText}
        >
          Terms & Condition
        </Text>
      </View>
      <Spacing space={SH(20)} />
      <Button title="Sign Up" onPress={() => navigation.navigate('OtpVerifyScreen')} />
      <Spacing space={SH(20)} />
      <View style={styles.dividerContainer}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>Or sign up with</Text>
        <View style={styles.line} />
      </View>
      <Spacing space={SH(20)} />
      <View style={styles.socialButtonsContainer}>
        {SOCIAL.map((social) => (
          <Pressable
            key={social.key}
            accessibilityRole="button"
            accessibilityLabel={social.key}
            onPress={doNothing}
            style={styles.socialButton}
          >
            <Image source={social.image} style={styles.icon} />
          </Pressable>
        ))}
      </View>
      <Spacing space={SH(20)} />
      <TextLink
        lead="Already have an account? "
        link="Sign In"
        onPress={() => navigation.navigate('SignInScreen')}
      />
    </FormPage>
  );
}

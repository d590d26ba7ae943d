/*
 * Collects an address in local state and offers two ways out: Send goes to OtpVerifyScreen and the
 * link goes to SignInScreen. Neither call carries parameters, so the next screen does not receive
 * the address from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button, Input, Spacing } from '../../../components';
import { SH } from '../../../core/sizing';
import type { IndexNavigation } from '../logic/screenIndex';
import { FormPage } from '../widgets/FormPage';
import { TextLink } from '../widgets/TextLink';

/** Asks for an e-mail address and moves on to the code screen without looking at it. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<IndexNavigation>();
  // Exists to control the input. It starts empty, and Send works in that state too.
  const [email, setEmail] = useState('');
  return (
    <FormPage
      title="Forgot Password!"
      lead="Enter your email address. you'll receive an email with link to reset password."
    >
      <Spacing space={SH(20)} />
      <Input
        label="Email"
        placeholder="aarav.sample@example.com"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
      />
      <Spacing space={SH(20)} />
      <Button title="Send" onPress={() => navigation.navigate('OtpVerifyScreen')} />
      <Spacing space={SH(20)} />
      <TextLink
        lead="Back to "
        link="Sign In"
        onPress={() => navigation.navigate('SignInScreen')}
      />
    </FormPage>
  );
}

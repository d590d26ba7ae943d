/*
 * Shows the new password form and returns to sign-in when Send is pressed. Each usePasswordField
 * call supplies the props of one Input, and the button's handler reads neither of them, so the
 * press navigates whatever the fields hold.
 */
import { useNavigation } from '@react-navigation/native';

import { Button, Input, Spacing } from '../../../components';
import { SH } from '../../../core/sizing';
import { usePasswordField } from '../hooks/usePasswordField';
import type { IndexNavigation } from '../logic/screenIndex';
import { FormPage } from '../widgets/FormPage';

/** Two password fields, each with its own eye; they are not compared or checked. */
export function ChangePasswordScreen() {
  const navigation = useNavigation<IndexNavigation>();
  // The two calls keep separate state. Their results are spread last onto the inputs, so a prop
  // returned by the hook overrides one of the same name written before it.
  const newPassword = usePasswordField();
  const confirmPassword = usePasswordField();
  return (
    <FormPage
      title="New Password!"
      lead="Your new password must be different from previosusly used password."
    >
      <Spacing space={SH(20)} />
      <Input
        label="New Password"
        placeholder="**********"
        autoComplete="password"
        {...newPassword}
      />
      <Input
        label="Confirm Password"
        placeholder="**********"
        autoComplete="password"
        {...confirmPassword}
      />
      <Spacing space={SH(20)} />
      <Button title="Send" onPress={() => navigation.navigate('SignInScreen')} />
    </FormPage>
  );
}

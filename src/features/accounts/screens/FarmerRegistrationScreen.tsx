/*
 * Renders the registration form with its variant fixed to farmer.
 */
import { RegistrationForm } from './FarmerRegistrationScreen.form';

export function FarmerRegistrationScreen() {
  return <RegistrationForm form="farmer" />;
}

import { RegistrationForm } from './FarmerRegistrationScreen.form';

/** The farmer's form with the buyer's optional e-mail, business name and GSTIN. */
export function BuyerRegistrationScreen() {
  return <RegistrationForm form="buyer" />;
}

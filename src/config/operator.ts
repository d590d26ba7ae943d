import { readText } from './read';

/**
 * The publisher of the app, named in the contact section of the privacy policy. The defaults
 * are neutral placeholders; a release build sets the real details.
 */
export const operatorConfig = {
  companyName: readText(process.env.EXPO_PUBLIC_OPERATOR_COMPANY_NAME, 'Example Operator Company'),
  email: readText(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, 'privacy@example.com'),
  postalAddress: readText(
    process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS,
    '1 Example Road, Example City 000000, India',
  ),
};

export type OperatorContact = typeof operatorConfig;

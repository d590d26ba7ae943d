import type { OperatorContact } from '../config';
import type { TextDocument } from './types';

const CONTACT_FIELDS: Readonly<Record<string, keyof OperatorContact>> = {
  '{operatorName}': 'companyName',
  '{operatorEmail}': 'email',
  '{operatorAddress}': 'postalAddress',
};
const CONTACT_TOKEN = /\{operator(?:Name|Email|Address)\}/g;

/**
 * The publisher's details are build settings, so the policy's data file marks where they go
 * and the pack fills them in once at load; the finished document holds no marks.
 */
export function fillOperatorContact(
  document: TextDocument,
  contact: OperatorContact,
): TextDocument {
  const fill = (text: string | null) =>
    text === null ? null : text.replace(CONTACT_TOKEN, (token) => contact[CONTACT_FIELDS[token]]);
  return {
    title: document.title,
    sections: document.sections.map((section) => ({
      ...section,
      title: fill(section.title),
      body: fill(section.body),
    })),
  };
}

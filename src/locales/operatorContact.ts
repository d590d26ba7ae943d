import type { OperatorContact } from '../config';
import type { TextDocument, WrittenPack } from './types';

const CONTACT_FIELDS: Readonly<Record<string, keyof OperatorContact>> = {
  '{operatorName}': 'companyName',
  '{operatorEmail}': 'email',
  '{operatorAddress}': 'postalAddress',
};
const CONTACT_TOKEN = /\{operator(?:Name|Email|Address)\}/g;

const fillText = (text: string, contact: OperatorContact) =>
  text.replace(CONTACT_TOKEN, (token) => contact[CONTACT_FIELDS[token]]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The publisher's details are build settings, so the policy's data file marks where they go
 * and the pack fills them in once at load; the finished document holds no marks.
 */
export function fillOperatorContact(
  document: TextDocument,
  contact: OperatorContact,
): TextDocument {
  const fill = (text: string | null) => (text === null ? null : fillText(text, contact));
  return {
    title: document.title,
    sections: document.sections.map((section) => ({
      ...section,
      title: fill(section.title),
      body: fill(section.body),
    })),
  };
}

/**
 * A translated pack's privacy policy carries the same marks as the English one, so each pack is
 * filled in the same way as it loads. The pack is only known to be a record: whatever part of the
 * document it holds is filled, and the rest is left for English to complete.
 */
export function fillPackContact(pack: WrittenPack, contact: OperatorContact): WrittenPack {
  const document = pack.privacy;
  if (!isRecord(document)) return pack;
  const fill = (value: unknown) => (typeof value === 'string' ? fillText(value, contact) : value);
  const fillSection = (section: unknown) =>
    isRecord(section)
      ? {
          ...section,
          ...('title' in section && { title: fill(section.title) }),
          ...('body' in section && { body: fill(section.body) }),
          ...(Array.isArray(section.bullets) && { bullets: section.bullets.map(fill) }),
        }
      : section;
  return {
    ...pack,
    privacy: {
      ...document,
      ...('title' in document && { title: fill(document.title) }),
      ...(Array.isArray(document.sections) && { sections: document.sections.map(fillSection) }),
    },
  };
}

export interface SupportMessage {
  id: number;
  text: string;
  sender: 'me' | 'other';
  time: string;
}

/** The support chat's first two lines, the same on every visit. */
export const OPENING_MESSAGES: readonly SupportMessage[] = [
  { id: 1, sender: 'other', text: 'Hello! How can I help you?', time: '10:20 AM' },
  { id: 2, sender: 'me', text: 'Hi, I need help with my order.', time: '10:21 AM' },
];

/**
 * The list with the user's text added as typed, or unchanged when the text is only blanks.
 * `now` gives the id (milliseconds) and `time` the label.
 */
export function withSentMessage(
  list: readonly SupportMessage[],
  text: string,
  now: number,
  time: string,
): readonly SupportMessage[] {
  if (text.trim() === '') return list;
  return [...list, { id: now, text, sender: 'me', time }];
}

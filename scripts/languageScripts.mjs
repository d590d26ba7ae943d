// The translated languages by English name: their code and the first code point of their
// script's block. Where two share a script (Hindi, Marathi), the first listed reads its quotes.
export const LANGUAGES = {
  Hindi: { code: 'hi', first: 0x0900 },
  Gujarati: { code: 'gu', first: 0x0a80 },
  Marathi: { code: 'mr', first: 0x0900 },
  Punjabi: { code: 'pa', first: 0x0a00 },
  Tamil: { code: 'ta', first: 0x0b80 },
  Telugu: { code: 'te', first: 0x0c00 },
  Kannada: { code: 'kn', first: 0x0c80 },
  Malayalam: { code: 'ml', first: 0x0d00 },
  Odia: { code: 'od', first: 0x0b00 },
  Bengali: { code: 'bn', first: 0x0980 },
};

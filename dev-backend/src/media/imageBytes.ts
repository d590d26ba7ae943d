// A file counts as a picture by its first bytes, whatever name or type the client gave it.
const SIGNATURES: { mime: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    mime: 'image/jpeg',
    matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    mime: 'image/png',
    matches: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/gif', matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    mime: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const imageTypeOf = (bytes: Buffer) =>
  SIGNATURES.find((signature) => signature.matches(bytes))?.mime;

/** As far as a browser looks for a type of its own in what it was sent. */
const SNIFFED_BYTES = 4096;
// Tags a page would open with; the XML of a picture's own metadata (XMP) holds none of them.
const MARKUP =
  /<(!doctype|html|head|body|script|iframe|svg|object|embed|style|meta|link|img)[\s>/]/i;

/** A picture header followed by a page: a file a browser could be led to run as one. */
export const holdsMarkup = (bytes: Buffer) =>
  MARKUP.test(bytes.subarray(0, SNIFFED_BYTES).toString('latin1'));

const EXTENSION: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
};

/** A name safe in a path: letters, digits, dot, dash and underscore, with the type's extension. */
export function safeFileName(given: string, mime: string): string {
  const base = given
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+/, '')
    .slice(0, 80);
  return `${base || 'image'}${EXTENSION[mime] ?? ''}`;
}

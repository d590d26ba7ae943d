// A file counts as a video by its first bytes, as pictures do: MP4, QuickTime and WebM.

const ascii = (bytes: Buffer, from: number, to: number) =>
  bytes.subarray(from, to).toString('latin1');

// Major brands of MP4 video; other ISO media files (HEIC pictures, M4A sound) share the box.
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'M4V ',
]);
// Older QuickTime movies start straight with one of these atoms.
const QUICKTIME_ATOMS = new Set(['moov', 'mdat', 'wide', 'free']);
const EBML = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

function isoMediaType(bytes: Buffer): string | undefined {
  if (bytes.length < 12) return undefined;
  const box = ascii(bytes, 4, 8);
  if (box === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    return MP4_BRANDS.has(brand) ? 'video/mp4' : undefined;
  }
  return QUICKTIME_ATOMS.has(box) ? 'video/quicktime' : undefined;
}

/** WebM is Matroska with the document type "webm", named in its header. */
const isWebm = (bytes: Buffer) =>
  bytes.subarray(0, 4).equals(EBML) && ascii(bytes, 4, 64).includes('webm');

export const videoTypeOf = (bytes: Buffer) =>
  isoMediaType(bytes) ?? (isWebm(bytes) ? 'video/webm' : undefined);

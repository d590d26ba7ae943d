import { imageKitConfig } from '../../../config';
import { deleteImage, getImageKitAuth, type ImageUploadAuth, type MediaRef } from '../../market';
import { appendFilePart } from './filePart';
import { pickImage } from './imagePicker';
import type { PendingEntry, PickedAsset, PickImage, PhotoUse } from './types';
import { PHOTO_USES } from './uses';

/** What an upload reaches outside itself; tests hand in fakes. */
export interface UploadDeps {
  pickImage: PickImage;
  getImageKitAuth: () => Promise<ImageUploadAuth | undefined>;
  deleteImage: (fileId: string) => Promise<void>;
  fetch: typeof fetch;
  appendFilePart: typeof appendFilePart;
  now: () => number;
  uploadUrl: string;
  publicKey: string;
  /** An upload with no answer by then fails, so the form's flag never stays set. */
  timeoutMs: number;
}

export const UPLOAD_TIMEOUT_MS = 60_000;

export const defaultUploadDeps: UploadDeps = {
  pickImage,
  getImageKitAuth,
  deleteImage,
  fetch: (...args) => fetch(...args),
  appendFilePart,
  now: () => Date.now(),
  uploadUrl: imageKitConfig.uploadUrl,
  publicKey: imageKitConfig.publicKey,
  timeoutMs: UPLOAD_TIMEOUT_MS,
};

export const NO_SIGNATURE_TEXT = 'Upload could not start. Please sign in again or try later.';
export const TIMED_OUT_TEXT = 'The upload took too long. Please try again.';

/** Present, with a signature and a token, and an expiry that is not null (0 passes). */
export function isUsableAuth(auth: unknown): auth is ImageUploadAuth {
  if (!auth || typeof auth !== 'object') return false;
  const { signature, token, expire } = auth as Partial<ImageUploadAuth>;
  return !!signature && !!token && expire !== null && expire !== undefined;
}

/** The file about to be sent: its local address, type and name. */
export interface OutgoingFile {
  asset: PickedAsset & { uri: string };
  type: string;
  name: string;
}

/** The picked asset as it will go out, or null when the picker gave nothing to send. */
export function outgoingFile(asset: PickedAsset | undefined, use: PhotoUse, ms: number) {
  if (!asset?.uri) return null;
  return {
    asset: { ...asset, uri: asset.uri },
    type: asset.mimeType || 'image/jpeg',
    name: asset.fileName || `${PHOTO_USES[use].namePrefix}${ms}.jpg`,
  } satisfies OutgoingFile;
}

/** The text fields that follow the file, in the order the CDN reads them. */
export function uploadFields(
  name: string,
  auth: ImageUploadAuth,
  folder: string,
  publicKey: string,
): [string, string][] {
  return [
    ['fileName', name],
    ['publicKey', publicKey],
    ['signature', auth.signature],
    ['expire', String(auth.expire)],
    ['token', auth.token],
    ['folder', folder],
  ];
}

/** A file the CDN stored: both fields are non-empty. */
export type StoredFile = Required<Pick<MediaRef, 'url' | 'fileId'>>;

type AnswerBody = { fileId?: unknown; url?: unknown; message?: unknown; help?: unknown };

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored file, or the failure text the answer gives (else the caller's own text). */
export function readUploadAnswer(
  status: number,
  body: AnswerBody,
  fallback = `Upload failed (${status})`,
): StoredFile | Error {
  if (status >= 200 && status < 300 && filledText(body.fileId) && filledText(body.url))
    return { url: body.url, fileId: body.fileId };
  if (filledText(body.message)) return new Error(body.message);
  if (filledText(body.help)) return new Error(body.help);
  return new Error(fallback);
}

async function readJson(response: Response): Promise<AnswerBody> {
  try {
    const body: unknown = await response.json();
    return body && typeof body === 'object' ? (body as AnswerBody) : {};
  } catch {
    return {};
  }
}

/** Where a file goes, and what its failures say when no answer says it. */
export interface UploadTarget {
  folder: string;
  noSignatureText: string;
  /** Without it a failed answer's text names its status. */
  failedText?: string;
}

const pictureTarget = (use: PhotoUse): UploadTarget => ({
  folder: PHOTO_USES[use].folder,
  noSignatureText: NO_SIGNATURE_TEXT,
});

/** Signs and posts one picture of a listing form. */
export const uploadPicture = (file: OutgoingFile, use: PhotoUse, deps: UploadDeps) =>
  uploadFile(file, pictureTarget(use), deps);

/**
 * Signs and posts one file outside the shared client: no Authorization header and no content
 * type of ours, so the HTTP layer writes the multipart boundary.
 */
export async function uploadFile(
  file: OutgoingFile,
  target: UploadTarget,
  deps: UploadDeps,
): Promise<StoredFile> {
  const auth = await deps.getImageKitAuth();
  if (!isUsableAuth(auth)) throw new Error(target.noSignatureText);
  // The fields go first, so the CDN checks the signature before it reads the file.
  const form = new FormData();
  for (const [name, value] of uploadFields(file.name, auth, target.folder, deps.publicKey))
    form.append(name, value);
  await deps.appendFilePart(form, file.asset, file.type, file.name);

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), deps.timeoutMs);
  try {
    const response = await deps.fetch(deps.uploadUrl, {
      method: 'POST',
      body: form,
      signal: abort.signal,
    });
    const answer = readUploadAnswer(response.status, await readJson(response), target.failedText);
    if (answer instanceof Error) throw answer;
    return answer;
  } catch (error) {
    throw abort.signal.aborted ? new Error(TIMED_OUT_TEXT) : error;
  } finally {
    clearTimeout(timer);
  }
}

export const pendingEntry = (url: string, ms: number): PendingEntry => ({
  url,
  fileId: null,
  pendingKey: `pending-${ms}`,
});

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { API_PREFIX } from '../config';
import { imageTypeOf, safeFileName } from '../media/imageBytes';
import {
  BOOKING_FOLDER,
  storedBytes,
  UPLOAD_FOLDERS,
  uploadPath,
  type UploadFolder,
} from '../media/mediaStore';
import {
  newUploadToken,
  SIGNATURE_LIFETIME_S,
  signaturesMatch,
  signUpload,
  type MediaSettings,
} from '../media/signing';
import { videoTypeOf } from '../media/videoBytes';
import type { BackendStore } from '../store';

export interface MediaRoutesOptions {
  store: BackendStore;
  settings: MediaSettings;
}

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** Videos of booking cycle updates, the one folder that takes them. */
export const MAX_VIDEO_BYTES = 30 * 1024 * 1024;
/** What all uploads together may hold in memory. */
export const MAX_TOTAL_BYTES = 128 * 1024 * 1024;
const MAX_FIELD_BYTES = 1024;

type UploadFields = Record<
  'fileName' | 'publicKey' | 'signature' | 'expire' | 'token' | 'folder',
  string
>;

// The image CDN's stand-in: signed uploads into memory, served under /cdn/uploads, deleted by
// their uploader alone. Pictures go to every folder; videos only to booking cycle updates.
export async function mediaRoutes(app: FastifyInstance, { store, settings }: MediaRoutesOptions) {
  const signedIn = { preHandler: requireUser(store) };
  const media = () => store.media;
  const nowSeconds = () => Math.floor(store.clock.now() / 1000);

  await app.register(multipart, {
    // The folder comes after the file, so each kind's own cap is checked once both are read.
    limits: { fileSize: MAX_VIDEO_BYTES, files: 1, fields: 10, fieldSize: MAX_FIELD_BYTES },
  });

  app.get('/imagekit/auth', signedIn, async (request) => {
    const token = newUploadToken();
    const expire = nowSeconds() + SIGNATURE_LIFETIME_S;
    media().signatures.set(token, { userId: request.user!.id, expire, used: false });
    return { data: { token, expire, signature: signUpload(settings.privateKey, token, expire) } };
  });

  app.post('/upload', async (request, reply) => {
    if (!request.isMultipart()) throw httpError(400, 'Send the picture as a multipart form.');
    const fields: Partial<UploadFields> = {};
    let bytes: Buffer | undefined;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') throw httpError(400, 'Only one file, named "file".');
        bytes = await part.toBuffer();
      } else if (typeof part.value === 'string') {
        (fields as Record<string, string>)[part.fieldname] = part.value;
      }
    }

    const userId = checkSignature(fields);
    if (!bytes || bytes.length === 0) throw httpError(400, 'No picture was sent.');
    const folder = fields.folder as UploadFolder;
    if (!UPLOAD_FOLDERS.includes(folder)) throw httpError(400, 'Unknown upload folder.');
    const takesVideo = folder === BOOKING_FOLDER;
    const video = takesVideo ? videoTypeOf(bytes) : undefined;
    const mime = imageTypeOf(bytes) ?? video;
    if (!mime) {
      throw httpError(
        400,
        takesVideo
          ? 'The file is not a JPEG, PNG, GIF or WebP picture, or an MP4, QuickTime or WebM video.'
          : 'The file is not a JPEG, PNG, GIF or WebP picture.',
      );
    }
    const cap = video ? MAX_VIDEO_BYTES : MAX_FILE_BYTES;
    if (bytes.length > cap) {
      return reply
        .code(413)
        .send({ message: `The ${video ? 'video' : 'picture'} is over ${cap / 1024 / 1024} MB.` });
    }
    if (storedBytes(media()) + bytes.length > MAX_TOTAL_BYTES)
      return reply.code(413).send({ message: 'The picture store is full; try again later.' });

    const fileId = newUploadToken().replace(/-/g, '');
    const name = safeFileName(fields.fileName ?? '', mime);
    media().files.set(fileId, { fileId, ownerId: userId, name, folder, mime, bytes });
    const base = `${request.protocol}://${request.host}${API_PREFIX}/cdn`;
    return {
      fileId,
      url: `${base}${uploadPath({ fileId, name })}`,
      name,
      filePath: `${folder}/${name}`,
      size: bytes.length,
      fileType: video ? 'video' : 'image',
    };
  });

  /** The uploader a valid, unexpired and unused signature stands for; the signature is spent. */
  function checkSignature(fields: Partial<UploadFields>): string {
    if (fields.publicKey !== settings.publicKey) throw httpError(403, 'Unknown public key.');
    const issued = fields.token ? media().signatures.get(fields.token) : undefined;
    const expected = fields.token
      ? signUpload(settings.privateKey, fields.token, fields.expire ?? '')
      : '';
    if (!issued || !fields.signature || !signaturesMatch(expected, fields.signature))
      throw httpError(403, 'The upload signature is not valid.');
    if (String(issued.expire) !== fields.expire || issued.expire < nowSeconds())
      throw httpError(403, 'The upload signature has expired.');
    if (issued.used) throw httpError(403, 'The upload signature was used already.');
    issued.used = true;
    return issued.userId;
  }

  app.delete<{ Params: { fileId: string } }>(
    '/imagekit/delete/:fileId',
    signedIn,
    async (request) => {
      const file = media().files.get(request.params.fileId);
      if (!file) throw httpError(404, 'No such picture.');
      if (file.ownerId !== request.user!.id) throw httpError(403, 'This picture is not yours.');
      media().files.delete(file.fileId);
      return { success: true };
    },
  );

  app.get<{ Params: { fileId: string; name: string } }>(
    '/cdn/uploads/:fileId/:name',
    async (request, reply) => {
      const file = media().files.get(request.params.fileId);
      if (!file || file.name !== request.params.name)
        return reply.code(404).send({ message: 'No such picture.' });
      return reply
        .type(file.mime)
        .header('Cache-Control', 'public, max-age=86400')
        .send(file.bytes);
    },
  );
}

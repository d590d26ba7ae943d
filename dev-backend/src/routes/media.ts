import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { httpError } from '../accounts/httpError';
import { requireUser } from '../auth';
import { API_PREFIX } from '../config';
import { holdsMarkup, imageTypeOf, safeFileName } from '../media/imageBytes';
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
const MAX_FIELD_BYTES = 1024;

type UploadFields = Record<
  'fileName' | 'publicKey' | 'signature' | 'expire' | 'token' | 'folder',
  string
>;

/** A signed upload with room left: its owner, its folder and the largest file its kind takes. */
interface Admitted {
  userId: string;
  folder: UploadFolder;
  takesVideo: boolean;
  cap: number;
}

const tooLarge = (message: string) => httpError(413, message);

/**
 * The file's bytes, read only up to `cap`: past it the upload is refused there and then, so a
 * larger file is never held whole.
 */
async function readUpTo(file: AsyncIterable<Buffer>, cap: number, refusal: () => Error) {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of file) {
    length += chunk.length;
    if (length > cap) throw refusal();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks, length);
}

// The image CDN's stand-in: signed uploads into memory, served under /cdn/uploads, deleted by
// their uploader alone. Pictures go to every folder; videos only to booking cycle updates. The
// fields come before the file, so an upload is checked before any of its bytes are read.
export async function mediaRoutes(app: FastifyInstance, { store, settings }: MediaRoutesOptions) {
  const signedIn = { preHandler: requireUser(store) };
  const media = () => store.media;
  const nowSeconds = () => Math.floor(store.clock.now() / 1000);

  await app.register(multipart, {
    // One byte past the largest cap, so that `readUpTo` sees a file run over and answers 413.
    limits: { fileSize: MAX_VIDEO_BYTES + 1, files: 1, fields: 10, fieldSize: MAX_FIELD_BYTES },
  });

  app.get('/imagekit/auth', signedIn, async (request) => {
    const userId = request.user!.id;
    const open = openSignatures(userId);
    if (open >= store.limits.openUploadSignaturesPerUser) {
      throw httpError(429, 'Too many uploads are waiting to start; try again in a while.');
    }
    const token = newUploadToken();
    const expire = nowSeconds() + SIGNATURE_LIFETIME_S;
    media().signatures.set(token, { userId, expire, used: false });
    return { data: { token, expire, signature: signUpload(settings.privateKey, token, expire) } };
  });

  /** Forgets spent and expired signatures; answers how many the user still holds open. */
  function openSignatures(userId: string): number {
    const now = nowSeconds();
    let open = 0;
    for (const [token, issued] of media().signatures) {
      if (issued.used || issued.expire < now) media().signatures.delete(token);
      else if (issued.userId === userId) open += 1;
    }
    return open;
  }

  /** The signed uploader, the folder and the bytes the file may take; 403, 400 or 413 else. */
  function admit(fields: Partial<UploadFields>): Admitted {
    const userId = checkSignature(fields);
    const folder = fields.folder as UploadFolder;
    if (!UPLOAD_FOLDERS.includes(folder)) throw httpError(400, 'Unknown upload folder.');
    const { uploadBytesPerUser, uploadBytesTotal } = store.limits;
    const room = Math.min(
      uploadBytesPerUser - storedBytes(media(), userId),
      uploadBytesTotal - storedBytes(media()),
    );
    if (room <= 0) throw tooLarge('Your uploads fill their store; delete some to add more.');
    const takesVideo = folder === BOOKING_FOLDER;
    return { userId, folder, takesVideo, cap: takesVideo ? MAX_VIDEO_BYTES : MAX_FILE_BYTES };
  }

  async function receive(request: FastifyRequest) {
    const fields: Partial<UploadFields> = {};
    for await (const part of request.parts()) {
      if (part.type !== 'file') {
        if (typeof part.value === 'string') {
          (fields as Record<string, string>)[part.fieldname] = part.value;
        }
        continue;
      }
      if (part.fieldname !== 'file') throw httpError(400, 'Only one file, named "file".');
      if (fields.signature === undefined) {
        throw httpError(400, 'Send the signature and the other fields before the file.');
      }
      const admitted = admit(fields);
      const bytes = await readUpTo(part.file, admitted.cap, () =>
        tooLarge(
          admitted.takesVideo
            ? `The video is over ${MAX_VIDEO_BYTES / 1024 / 1024} MB.`
            : `The picture is over ${MAX_FILE_BYTES / 1024 / 1024} MB.`,
        ),
      );
      return { fields, admitted, bytes };
    }
    throw httpError(400, 'No picture was sent.');
  }

  app.post('/upload', async (request, reply) => {
    if (!request.isMultipart()) throw httpError(400, 'Send the picture as a multipart form.');
    // A refused upload's rest is not read: the connection closes after the answer.
    const received = await receive(request).catch((error: unknown) => {
      reply.header('Connection', 'close');
      throw error;
    });
    const { fields, admitted, bytes } = received;
    if (bytes.length === 0) throw httpError(400, 'No picture was sent.');
    const video = admitted.takesVideo ? videoTypeOf(bytes) : undefined;
    const mime = imageTypeOf(bytes) ?? video;
    if (!mime || holdsMarkup(bytes)) {
      throw httpError(
        400,
        admitted.takesVideo
          ? 'The file is not a JPEG, PNG, GIF or WebP picture, or an MP4, QuickTime or WebM video.'
          : 'The file is not a JPEG, PNG, GIF or WebP picture.',
      );
    }
    if (!video && bytes.length > MAX_FILE_BYTES) {
      throw tooLarge(`The picture is over ${MAX_FILE_BYTES / 1024 / 1024} MB.`);
    }
    const { uploadBytesPerUser, uploadBytesTotal } = store.limits;
    if (
      storedBytes(media(), admitted.userId) + bytes.length > uploadBytesPerUser ||
      storedBytes(media()) + bytes.length > uploadBytesTotal
    ) {
      throw tooLarge('Your uploads fill their store; delete some to add more.');
    }

    const fileId = newUploadToken().replace(/-/g, '');
    const name = safeFileName(fields.fileName ?? '', mime);
    const { folder, userId } = admitted;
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
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=86400')
        .send(file.bytes);
    },
  );
}

// Pictures and videos uploaded through the development backend, kept in memory with their
// uploader, and the upload signatures it handed out.

export type UploadFolder =
  '/product_images' | '/farm_images' | '/soil_reports' | '/advance_booking';
export const UPLOAD_FOLDERS: readonly UploadFolder[] = [
  '/product_images',
  '/farm_images',
  '/soil_reports',
  '/advance_booking',
];
/** Booking cycle updates: the one folder that takes videos as well as pictures. */
export const BOOKING_FOLDER: UploadFolder = '/advance_booking';

export interface StoredFile {
  fileId: string;
  ownerId: string;
  name: string;
  folder: UploadFolder;
  mime: string;
  bytes: Buffer;
}

export interface IssuedSignature {
  userId: string;
  /** Unix seconds. */
  expire: number;
  used: boolean;
}

export interface MediaStore {
  files: Map<string, StoredFile>;
  /** Keyed by token. */
  signatures: Map<string, IssuedSignature>;
}

export const createMediaStore = (): MediaStore => ({ files: new Map(), signatures: new Map() });

/** The bytes all uploads hold, or those of one owner. */
export const storedBytes = (media: MediaStore, ownerId?: string) =>
  [...media.files.values()].reduce(
    (total, file) =>
      ownerId === undefined || file.ownerId === ownerId ? total + file.bytes.length : total,
    0,
  );

/** The address part under the CDN stand-in where a stored file is served. */
export const uploadPath = (file: Pick<StoredFile, 'fileId' | 'name'>) =>
  `/uploads/${file.fileId}/${encodeURIComponent(file.name)}`;

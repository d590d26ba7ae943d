import type { MediaRef } from '../../market';

/** One picture (or video) the picker returned. */
export interface PickedAsset {
  uri?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
  /** The browser's picked file; native pickers give a URI only. */
  file?: Blob | null;
}

export interface PickAnswer {
  canceled: boolean;
  errorCode?: string | null;
  assets?: PickedAsset[] | null;
  /** How many were chosen when the platform could not hold the pick to its limit and the rest were left out. */
  chosen?: number;
}

export type PickImage = (fromCamera: boolean) => Promise<PickAnswer>;

/** The photo library, pictures and videos together, at most `limit` of them in one pick. */
export type PickMedia = (limit: number) => Promise<PickAnswer>;

/** A picture whose upload has not ended, shown from its local URI. */
export interface PendingEntry {
  url: string;
  fileId: null;
  pendingKey: string;
}

export type PhotoEntry = MediaRef | PendingEntry;

export const isPending = (entry: PhotoEntry | null | undefined): entry is PendingEntry =>
  !!entry && 'pendingKey' in entry && typeof entry.pendingKey === 'string';

/** Both fields non-empty: the only entries a listing is sent with. */
export const isFinished = (
  entry: PhotoEntry,
): entry is Required<Pick<MediaRef, 'url' | 'fileId'>> =>
  !isPending(entry) && !!entry.url && !!entry.fileId;

export type PhotoUse = 'commodity' | 'farm' | 'soilReport';

import { isApiError } from '../../../../core/http';
import {
  defaultUploadDeps,
  pickMedia,
  uploadFile,
  type OutgoingFile,
  type PickedAsset,
  type PickMedia,
  type UploadDeps,
  type UploadTarget,
} from '../../../listings';
import { uploadIntervalMedia } from '../../service';
import type { IntervalMedia } from '../../service/types';

/** At most this many pictures and videos go up in one pick. */
export const CYCLE_PICK_LIMIT = 3;

/**
 * The folder is this use's alone: the backend knows the seller, and a mobile number here would
 * stand in every public address of the farm's updates.
 */
export const CYCLE_UPLOAD_TARGET: UploadTarget = {
  folder: '/advance_booking',
  noSignatureText: 'Upload auth failed',
  failedText: 'Upload failed',
};

export interface CycleUploadDeps extends UploadDeps {
  pickMedia: PickMedia;
}

export const defaultCycleUploadDeps: CycleUploadDeps = { ...defaultUploadDeps, pickMedia };

export interface CycleMediaFile extends OutgoingFile {
  mediaType: IntervalMedia['mediaType'];
}

/** A picked item as it goes out, or null when it has no local address. */
export function cycleMediaFile(
  asset: PickedAsset,
  intervalIndex: number,
  ms: number,
): CycleMediaFile | null {
  if (!asset.uri) return null;
  const video = !!asset.mimeType?.startsWith('video');
  return {
    asset: { ...asset, uri: asset.uri },
    type: asset.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
    name: asset.fileName || `interval_${intervalIndex}_${ms}.${video ? 'mp4' : 'jpg'}`,
    mediaType: video ? 'VIDEO' : 'IMAGE',
  };
}

export interface BatchOutcome {
  /** The backend took the uploaded files into the interval. */
  registered: boolean;
  /** The first failure of the batch, for the one alert. */
  failure: unknown;
}

/** The server answered the registration with an error status, so nothing of it was kept. */
const refusedByServer = (error: unknown) =>
  isApiError(error) && typeof error.response?.status === 'number';

/**
 * Uploads the items one after another and registers what went up in one request, also when a
 * later item failed, so no uploaded file is left unregistered. A registration the server refuses
 * takes the batch's files off the CDN again (best effort); after a lost answer they stay, as the
 * server may have kept them.
 */
export async function uploadIntervalBatch(
  bookingId: string,
  intervalIndex: number,
  assets: PickedAsset[],
  deps: UploadDeps,
): Promise<BatchOutcome> {
  const uploaded: IntervalMedia[] = [];
  let failure: unknown = null;
  for (const asset of assets) {
    const file = cycleMediaFile(asset, intervalIndex, deps.now());
    if (!file) continue;
    try {
      const stored = await uploadFile(file, CYCLE_UPLOAD_TARGET, deps);
      uploaded.push({ url: stored.url, fileId: stored.fileId, mediaType: file.mediaType });
    } catch (error) {
      failure = error;
      break;
    }
  }
  if (uploaded.length === 0) return { registered: false, failure };
  try {
    await uploadIntervalMedia(bookingId, intervalIndex, uploaded);
    return { registered: true, failure };
  } catch (error) {
    if (refusedByServer(error))
      for (const { fileId } of uploaded) deps.deleteImage(fileId).catch(() => {});
    return { registered: false, failure: failure ?? error };
  }
}

export * from './types';
export { PHOTO_LIMIT, PHOTO_USES } from './uses';
export { usePhotoSlot, useUploadFlag, type PhotoSlot, type UploadFlag } from './usePhotoSlot';
export { PhotoThumbnails } from './PhotoThumbnails';
export {
  defaultUploadDeps,
  uploadFile,
  type OutgoingFile,
  type UploadDeps,
  type UploadTarget,
} from './photoUpload';
export { pickMedia } from './imagePicker';

import { useCallback, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import type { MediaRef } from '../../market';
import {
  defaultUploadDeps,
  outgoingFile,
  pendingEntry,
  uploadPicture,
  type UploadDeps,
} from './photoUpload';
import { isPending, type PhotoEntry, type PhotoUse } from './types';
import { PHOTO_LIMIT, PHOTO_USES } from './uses';

/** One per form: while set, no pick of any of the form's uses starts. */
export interface UploadFlag {
  uploading: boolean;
  isSet: () => boolean;
  set: (on: boolean) => void;
}

export function useUploadFlag(): UploadFlag {
  const current = useRef(false);
  const [uploading, setUploading] = useState(false);
  const set = useCallback((on: boolean) => {
    current.current = on;
    setUploading(on);
  }, []);
  return useMemo(() => ({ uploading, isSet: () => current.current, set }), [uploading, set]);
}

export interface PhotoSlotOptions {
  use: PhotoUse;
  /** A list of up to three entries, or the soil report's single entry. */
  kind: 'list' | 'single';
  flag: UploadFlag;
  /** View mode: nothing is picked or removed. */
  inert: boolean;
  deps?: UploadDeps;
}

export interface PhotoSlot {
  entries: PhotoEntry[];
  /** Fills the slot from a listing being viewed. */
  replace: (entries: PhotoEntry[]) => void;
  pickAndUploadPhoto: (fromCamera: boolean) => Promise<void>;
  /** A list entry's remove badge. */
  removePhotoEntry: (item: PhotoEntry) => void;
  /** The single slot's Remove. */
  clear: () => void;
}

/**
 * A form's slot of pictures. Every change applies to the slot as it is at that moment, so an entry
 * removed while its upload runs is not brought back when the upload ends.
 */
export function usePhotoSlot({
  use,
  kind,
  flag,
  inert,
  deps = defaultUploadDeps,
}: PhotoSlotOptions): PhotoSlot {
  const { t } = useLanguage();
  const current = useRef<PhotoEntry[]>([]);
  const [entries, setEntries] = useState<PhotoEntry[]>([]);
  const change = useCallback((next: (list: PhotoEntry[]) => PhotoEntry[]) => {
    current.current = next(current.current);
    setEntries(current.current);
  }, []);
  const dropDeleted = useCallback(
    (item: PhotoEntry | undefined) => {
      if (item && !isPending(item) && item.fileId) deps.deleteImage(item.fileId).catch(() => {});
    },
    [deps],
  );

  const pickAndUploadPhoto = async (fromCamera: boolean) => {
    if (inert || flag.isSet()) return;
    if (kind === 'list' && current.current.length >= PHOTO_LIMIT) return;
    let answer;
    try {
      answer = await deps.pickImage(fromCamera);
    } catch {
      return;
    }
    if (answer.canceled || answer.errorCode || flag.isSet()) return;
    const ms = deps.now();
    const file = outgoingFile(answer.assets?.[0], use, ms);
    if (!file) return;
    const pending = pendingEntry(file.asset.uri, ms);
    const mine = (entry: PhotoEntry) => isPending(entry) && entry.pendingKey === pending.pendingKey;
    change((list) => (kind === 'list' ? [...list, pending].slice(0, PHOTO_LIMIT) : [pending]));
    flag.set(true);
    try {
      const stored: MediaRef = await uploadPicture(file, use, deps);
      change((list) => list.map((entry) => (mine(entry) ? stored : entry)));
    } catch (error) {
      change((list) => list.filter((entry) => !mine(entry)));
      const { failureTitleKey, fallbackMessageKey } = PHOTO_USES[use];
      const text = error instanceof Error ? error.message : '';
      showAlert(t(failureTitleKey), text || t(fallbackMessageKey));
    } finally {
      flag.set(false);
    }
  };

  const removePhotoEntry = (item: PhotoEntry) => {
    if (inert || !current.current.includes(item)) return;
    change((list) => list.filter((entry) => entry !== item));
    dropDeleted(item);
  };

  const clear = () => {
    if (inert) return;
    const [held] = current.current;
    change(() => []);
    dropDeleted(held);
  };

  const replace = useCallback((next: PhotoEntry[]) => change(() => next), [change]);

  return { entries, replace, pickAndUploadPhoto, removePhotoEntry, clear };
}

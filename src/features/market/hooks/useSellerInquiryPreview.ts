/*
 * Loads the first page of a seller's inquiries when the screen gains focus and remembers, outside
 * the drawn state, which language it last loaded and whether that worked. Focus goes through that
 * memory, while `refresh` passes it by; both share one loader, which does nothing while disabled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import { mapFarmInquiries, mapProductInquiries, type Inquiry } from '../logic/inquiryRecords';
import { getSellerFarmInquiries, getSellerProductInquiries } from '../service';
import type { SellerInquiryPage } from '../service/types';

export interface SellerInquiryPreviewOptions {
  enabled?: boolean;
  limit?: number;
}

type Loader = (options: {
  page: number;
  limit: number;
  reqLanguage: string;
}) => Promise<SellerInquiryPage>;

/**
 * Any kind other than `farm` gets the product pair. Request and mapper are chosen together so that
 * a page is mapped by the function for its own records.
 */
const loaders = (kind: string): { load: Loader; map: typeof mapFarmInquiries } =>
  kind === 'farm'
    ? { load: getSellerFarmInquiries, map: mapFarmInquiries }
    : { load: getSellerProductInquiries, map: mapProductInquiries };

/**
 * The first inquiries of a tab's preview row, fetched once per language: a focus in the same
 * language after a successful load asks nothing; a failed load tries again at the next focus.
 */
export function useSellerInquiryPreview(
  kind: string,
  { enabled = true, limit = 8 }: SellerInquiryPreviewOptions = {},
) {
  const [inquiries, setInquiries] = useState<Inquiry[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, because recording a load should neither draw the screen nor change `load`, which would
  // run the focus effect again.
  const lastLoad = useRef<{ code: string | null; succeeded: boolean }>({
    code: null,
    succeeded: false,
  });

  const load = useCallback(
    async (force: boolean) => {
      if (!enabled) return;
      // Read once, so the request, the mapping and the remembered language agree even if the
      // stored language changes during the wait.
      const code = getStoredLanguageCode();
      if (!force && lastLoad.current.succeeded && lastLoad.current.code === code) return;
      const { load: request, map } = loaders(kind);
      setLoading(true);
      try {
        const page = await request({ page: 1, limit, reqLanguage: code });
        setInquiries(map(page.inquiries, code));
        lastLoad.current = { code, succeeded: true };
      } catch {
        setInquiries([]);
        // A failed refresh lands here too, so the next focus loads again even in a language that
        // had loaded before.
        lastLoad.current = { code, succeeded: false };
      } finally {
        setLoading(false);
      }
    },
    [enabled, kind, limit],
  );

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return nothing but a cleanup
      // function.
      void load(false);
    }, [load]),
  );

  const refresh = useCallback(() => load(true), [load]);
  return { inquiries, loading, refresh };
}

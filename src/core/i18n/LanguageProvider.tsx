import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { LocalePack, TextDocument } from '../../locales';
import { getStoredLanguageCode, setStoredLanguageCode } from '../storage';
import { showDocumentLanguage } from './documentLanguage';
import type { TextParams } from './interpolate';
import { setActiveLocalePack, translate, type Translate } from './lookup';
import { isLanguageLoaded, loadLanguage } from './loadLanguage';
import { isPlainRecord } from './records';
import { getLocalePack } from './registry';

export interface LanguageContextValue {
  /** The code as stored: "en" when none is; a code without a pack is kept unchanged. */
  languageCode: string;
  t: Translate;
  setLanguage: (code: unknown) => void;
  privacy: TextDocument;
  about: TextDocument;
}

const EMPTY_DOCUMENT: TextDocument = { title: '', sections: [] };

export const LanguageContext = createContext<LanguageContextValue>({
  languageCode: 'en',
  t: translate,
  setLanguage: () => {},
  privacy: EMPTY_DOCUMENT,
  about: EMPTY_DOCUMENT,
});

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}

/** False until the stored language's packs can be read; the start-up gate waits for it. */
export const LanguageReadyContext = createContext(true);

export function useLanguageReady(): boolean {
  return useContext(LanguageReadyContext);
}

function normaliseCode(code: unknown): string {
  return typeof code === 'string' && code !== '' ? code : 'en';
}

function documentOf(value: unknown): TextDocument {
  return isPlainRecord(value) && Array.isArray(value.sections)
    ? (value as unknown as TextDocument)
    : EMPTY_DOCUMENT;
}

// A new function per pack: readers that depend on `t` see a change of language as a change
// of `t`, while the lookup itself always reads the active pack.
function lookupFor(_pack: LocalePack): Translate {
  return (key: string, params?: TextParams | null) => translate(key, params);
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [languageCode, setLanguageCode] = useState(() => {
    const stored = getStoredLanguageCode();
    setActiveLocalePack(stored);
    return stored;
  });

  // The stored language's packs are brought in once, at start-up; until they can be read the
  // start-up gate draws no text. A pack that fails to arrive leaves its texts in English.
  const [ready, setReady] = useState(() => isLanguageLoaded(languageCode));
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    loadLanguage(languageCode).then(done, done);
    // Once, for the language stored at start-up; later changes are loaded before they are set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Activating the pack while drawing is what makes the very first screen appear in the
  // stored language rather than in English first.
  const pack = useMemo(() => {
    const current = getLocalePack(languageCode);
    setActiveLocalePack(current);
    return current;
    // `ready` turns true once: the stored language's pack is read again when it has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageCode, ready]);

  const t = useMemo(() => lookupFor(pack), [pack]);

  useEffect(() => showDocumentLanguage(languageCode), [languageCode]);

  const setLanguage = useCallback((code: unknown) => {
    const next = normaliseCode(code);
    setStoredLanguageCode(next);
    // Active at once, so the rest of the calling handler and the screen it opens already
    // read the new language.
    setActiveLocalePack(next);
    setLanguageCode(next);
  }, []);

  const privacy = documentOf(pack.privacy);
  const about = documentOf(pack.about);
  const value = useMemo(
    () => ({ languageCode, t, setLanguage, privacy, about }),
    [languageCode, t, setLanguage, privacy, about],
  );

  return (
    <LanguageContext.Provider value={value}>
      <LanguageReadyContext.Provider value={ready}>{children}</LanguageReadyContext.Provider>
    </LanguageContext.Provider>
  );
}

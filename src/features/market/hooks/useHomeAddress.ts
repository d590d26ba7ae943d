import { useEffect, useRef, useState } from 'react';

import type { LocationPermissionStatus } from '../../accounts';
import { getCurrentAddress } from '../service/currentAddress';

export interface HomeAddressServices {
  getPosition: () => Promise<{ latitude?: unknown; longitude?: unknown } | null>;
  getAddress: typeof getCurrentAddress;
}

/** One position, then its address in the language; undefined when either is missing or fails. */
export async function fetchHomeAddress(
  services: HomeAddressServices,
  locale: string,
): Promise<string | undefined> {
  try {
    const { latitude, longitude } = (await services.getPosition()) ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
    const text = (await services.getAddress({ latitude, longitude, locale }))?.data?.address;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address of the current position, fetched when access becomes granted and again when the
 * language changes while granted. A failure keeps the text it had.
 */
export function useHomeAddress(
  status: LocationPermissionStatus,
  languageCode: string,
  services: HomeAddressServices,
) {
  const [address, setAddress] = useState('');
  // The language whose fetch last ended; a fetch runs while it differs from the current one.
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (status !== 'granted') return;
    void fetchHomeAddress(services, languageCode).then((text) => {
      if (!mounted.current) return;
      if (text !== undefined) setAddress(text);
      setSettledFor(languageCode);
    });
  }, [status, languageCode, services]);

  return { address, busy: status === 'granted' && settledFor !== languageCode };
}

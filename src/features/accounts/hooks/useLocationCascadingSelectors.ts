import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import { getLocationDataByLanguage, type LocaleData } from '../../../reference';
import {
  NO_PICKS,
  optionsFor,
  pickLevel,
  type CascadePicks,
} from './useLocationCascadingSelectors.state';

/** A picker's report: the text picked and, where the picker knows it, its position. */
export type PickSetter = (name: string, pickedIndex?: number) => void;

export interface LocationCascade {
  langCode: string;
  locationData: LocaleData;
  stateOptions: readonly string[];
  districtOptions: readonly string[];
  talukaOptions: readonly string[];
  stateName: string;
  districtName: string;
  talukaName: string;
  /** The English twins; "" when nothing is picked or the English pack has no entry there. */
  stateNameEn: string;
  districtNameEn: string;
  talukaNameEn: string;
  setStateName: PickSetter;
  setDistrictName: PickSetter;
  setTalukaName: PickSetter;
}

/**
 * State, district and taluka shown in the user's language, each pick keeping its English twin
 * for the backend. The language is read again whenever the holding screen gains focus; picks
 * made before a language change are kept as they were.
 */
export function useLocationCascadingSelectors(): LocationCascade {
  const [langCode, setLangCode] = useState(getStoredLanguageCode);
  const [picks, setPicks] = useState<CascadePicks>(NO_PICKS);

  useFocusEffect(
    useCallback(() => {
      setLangCode(getStoredLanguageCode());
    }, []),
  );

  const locationData = useMemo(() => getLocationDataByLanguage(langCode), [langCode]);
  const englishData = useMemo(() => getLocationDataByLanguage('en'), []);

  const { stateName, stateIndex, districtName, districtIndex } = picks;
  const options = useMemo(
    () =>
      optionsFor(locationData, { ...NO_PICKS, stateName, stateIndex, districtName, districtIndex }),
    [locationData, stateName, stateIndex, districtName, districtIndex],
  );

  const setterFor = useCallback(
    (level: 'state' | 'district' | 'taluka'): PickSetter =>
      (name, pickedIndex) =>
        setPicks((current) =>
          pickLevel(current, level, name, pickedIndex, locationData, englishData),
        ),
    [locationData, englishData],
  );
  const setStateName = useMemo(() => setterFor('state'), [setterFor]);
  const setDistrictName = useMemo(() => setterFor('district'), [setterFor]);
  const setTalukaName = useMemo(() => setterFor('taluka'), [setterFor]);

  return {
    langCode,
    locationData,
    ...options,
    stateName: picks.stateName,
    districtName: picks.districtName,
    talukaName: picks.talukaName,
    stateNameEn: picks.stateNameEn,
    districtNameEn: picks.districtNameEn,
    talukaNameEn: picks.talukaNameEn,
    setStateName,
    setDistrictName,
    setTalukaName,
  };
}

/*
 * Holds the mandi form's state, date and commodity choices, and turns them into one price query
 * whose records are handed to the results screen. The place comes from the shared location
 * selectors, whose language also decides which commodity names are offered. A submit passes only
 * with the needed choices made and no query running; any failure on the way ends in one alert.
 */
import { useMemo, useRef, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import { getEnglishMandiCommodityName, getMandiCommodityNames } from '../../../reference';
import { useLocationCascadingSelectors } from '../../accounts';
import { mandiRecordsOf } from '../logic/mandiRecords';
import {
  buildMandiQuery,
  hasMandiChoices,
  queriedState,
  type MandiChoices,
} from '../logic/mandiQuery';
import { getMandiData } from '../service';

/** What the form needs of the tab's navigation: opening the results. */
export interface MandiNavigation {
  navigate: (route: string, params?: object) => void;
}

const NO_COMMODITY = { shown: '', english: '' };

/**
 * The mandi form's choices and its one query at a time. The choices stay while the tab is
 * mounted; a change of language empties the commodity, whose list is the language's own.
 */
export function useMandiInquiry(navigation: MandiNavigation) {
  const { t } = useLanguage();
  const place = useLocationCascadingSelectors();
  const { langCode } = place;
  const [commodity, setCommodity] = useState(NO_COMMODITY);
  const [commodityLanguage, setCommodityLanguage] = useState(langCode);
  const [date, setDate] = useState<Date | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref because `busy` changes only with the next render: a second tap before that would still
  // see false, but finds this set.
  const sending = useRef(false);

  // Done during render, so React renders again before children see a commodity of the old
  // language. Storing the new language makes the condition false on that pass; without it the
  // renders would loop.
  if (commodityLanguage !== langCode) {
    setCommodityLanguage(langCode);
    setCommodity(NO_COMMODITY);
  }

  const commodityOptions = useMemo(
    () => getMandiCommodityNames(place.locationData),
    [place.locationData],
  );

  const choices: MandiChoices = {
    langCode,
    stateName: place.stateName,
    stateNameEn: place.stateNameEn,
    districtName: place.districtName,
    districtNameEn: place.districtNameEn,
    commodity: commodity.shown,
    commodityEn: commodity.english,
    date,
  };

  // The index goes along with the shown name, so it must be the position in `commodityOptions`.
  const pickCommodity = (shown: string, index: number) =>
    setCommodity({ shown, english: getEnglishMandiCommodityName(shown, langCode, index) });

  const submit = async () => {
    if (sending.current || !hasMandiChoices(choices)) return;
    sending.current = true;
    setBusy(true);
    try {
      const body = await getMandiData(buildMandiQuery(choices));
      navigation.navigate(RouteName.MANDI_PRICES_SCREEN, {
        records: mandiRecordsOf(body),
        selectedState: queriedState(choices),
      });
    } catch {
      showAlert(t('MandiErrorTitle'), t('MandiErrorSubtitle'));
    } finally {
      // Runs after success and failure alike; otherwise one failed query would block every later
      // submit.
      sending.current = false;
      setBusy(false);
    }
  };

  return {
    place,
    commodity: commodity.shown,
    commodityOptions,
    pickCommodity,
    date,
    setDate,
    busy,
    canSubmit: hasMandiChoices(choices) && !busy,
    submit,
  };
}

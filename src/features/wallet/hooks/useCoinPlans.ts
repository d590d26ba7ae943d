import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage, type Translate } from '../../../core/i18n';
import { plansFailureText } from '../logic/purchase';
import { getCoinPlans, type CoinPlan } from '../service';

interface LoadedPlans {
  plans: CoinPlan[];
  /** The language lookup the plans were loaded under; a new one means a load is due. */
  loadedWith?: Translate;
  /** The latest load failed; the plans shown are those of the load before, if any. */
  failed?: boolean;
  /** Raised by Retry, so the effect loads again. */
  attempt?: number;
}

/**
 * The packs on sale, loaded when the view first shows and again in each new language (not on
 * focus); only the newest load's answer counts. A failed load keeps the packs shown and offers
 * `retry`.
 */
export function useCoinPlans() {
  const { t } = useLanguage();
  const [loaded, setLoaded] = useState<LoadedPlans>({ plans: [] });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getCoinPlans()
      .then((list) => {
        if (current) setLoaded({ plans: Array.isArray(list) ? list : [], loadedWith: t, attempt });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        setLoaded((shown) => ({ plans: shown.plans, loadedWith: t, attempt, failed: true }));
        showAlert('', plansFailureText(failure, t('CouldNotLoadPlans')));
      });
    return () => {
      current = false;
    };
  }, [t, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const loadingPlans = loaded.loadedWith !== t || loaded.attempt !== attempt;
  return {
    plans: loaded.plans,
    loadingPlans,
    plansFailed: !loadingPlans && !!loaded.failed,
    retry,
  };
}

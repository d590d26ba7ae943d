import { useEffect, useState } from 'react';

import { showAlert } from '../../../components';
import { useLanguage, type Translate } from '../../../core/i18n';
import { plansFailureText } from '../logic/purchase';
import { getCoinPlans, type CoinPlan } from '../service';

interface LoadedPlans {
  plans: CoinPlan[];
  /** The language lookup the plans were loaded under; a new one means a load is due. */
  loadedWith?: Translate;
}

/**
 * The packs on sale, loaded when the view first shows and again in each new language (not on
 * focus); only the newest load's answer counts.
 */
export function useCoinPlans() {
  const { t } = useLanguage();
  const [loaded, setLoaded] = useState<LoadedPlans>({ plans: [] });

  useEffect(() => {
    let current = true;
    getCoinPlans()
      .then((list) => {
        if (current) setLoaded({ plans: Array.isArray(list) ? list : [], loadedWith: t });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        setLoaded({ plans: [], loadedWith: t });
        showAlert('', plansFailureText(failure, t('CouldNotLoadPlans')));
      });
    return () => {
      current = false;
    };
  }, [t]);

  return { plans: loaded.plans, loadingPlans: loaded.loadedWith !== t };
}

import { showAlert } from '../../../components';
import { isApiError } from '../../../core/http';
import { useLanguage } from '../../../core/i18n';
import { listingExit, type ListingNavigation } from './listingExit';
import { useOneRequest } from './useOneRequest';

/** A listing form's tab and the keys of its texts. */
export interface ListingTexts {
  tabScreen: string;
  failedAddKey: string;
  failedDeleteKey: string;
  deleteTitleKey: string;
  deleteConfirmKey: string;
}

/** The backend's own words when it refused the form's values (400), which a retry cannot mend. */
function refusalOf(error: unknown): string | undefined {
  if (!isApiError(error) || error.response?.status !== 400) return undefined;
  const message = error.response.data?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * Submit and Delete of a listing form: one request at a time, the tab on success, and an alert
 * that leaves the form as it was on failure, in the backend's words when it refused a value.
 */
export function useListingRequests(navigation: ListingNavigation, texts: ListingTexts) {
  const { t } = useLanguage();
  const { busy, once } = useOneRequest();
  const { goToTab, back } = listingExit(navigation, texts.tabScreen);

  const attempt = (failedKey: string, work: () => Promise<void>) =>
    once(async () => {
      try {
        await work();
      } catch (error) {
        showAlert(t('Error'), refusalOf(error) ?? t(failedKey));
        return;
      }
      goToTab();
    });

  /** Sends unless the form has stopped being valid since it was drawn. */
  const submit = async (stillValid: () => boolean, send: () => Promise<void>) => {
    if (stillValid()) await attempt(texts.failedAddKey, send);
  };

  /** Asks first; a listing without an id fails like a refused delete, and nothing is sent. */
  const confirmDelete = (id: string | undefined, remove: (id: string) => Promise<void>) =>
    showAlert(t(texts.deleteTitleKey), t(texts.deleteConfirmKey), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        onPress: () =>
          void attempt(texts.failedDeleteKey, async () => {
            if (!id) throw new Error('The listing has no id.');
            await remove(id);
          }),
      },
    ]);

  return { busy, back, submit, confirmDelete };
}

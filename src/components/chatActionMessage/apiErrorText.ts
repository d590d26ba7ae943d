import { translate } from '../../core/i18n';

const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The backend's message of a failed request, else the error's own, else the generic text. */
export function extractApiError(error: unknown): string {
  const failure = error as { message?: unknown; response?: { data?: { message?: unknown } } };
  return (
    textOr(failure?.response?.data?.message) ??
    textOr(failure?.message) ??
    translate('AdvanceBookingErrorGeneric')
  );
}

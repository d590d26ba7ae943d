import { useCallback, useRef, useState } from 'react';

import RouteName from '../../../core/navigation/routeName';
import { getStoredLanguageCode, getStoredRole } from '../../../core/storage';
import { checkUserExists, sendOTP } from '../service';
import { failureNoticeOf, type FailureNotice } from '../logic/failureNotice';
import { canContinue, toMobileDigits } from '../logic/mobileNumber';
import { otpPurposeFor } from '../logic/otpPurpose';
import { logSignInFailure, SIGN_IN_LOG_TAGS } from '../logic/signInLog';
import type { StackNavigation } from './stackNavigation';

/** What `OtpVerifyScreen` opens with. */
export interface OtpVerifyParams {
  phone: string;
  exists: boolean;
}

/** The sign-in form: the number, the consent tick and the one check-and-send at a time. */
export function useSignIn(navigation: StackNavigation) {
  const [mobile, setMobileText] = useState('');
  const [consent, setConsent] = useState(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<FailureNotice | null>(null);
  // State updates land only at the next render, so a second tap in the same frame would still
  // see "not sending"; the ref closes that gap.
  const inFlight = useRef(false);

  const setMobile = useCallback((text: string) => {
    setMobileText(toMobileDigits(text));
    setFailure(null);
  }, []);
  const toggleConsent = useCallback(() => setConsent((ticked) => !ticked), []);

  const submit = useCallback(async () => {
    if (inFlight.current || !canContinue({ mobile, consent, sending: false })) return;
    inFlight.current = true;
    setSending(true);
    setFailure(null);
    try {
      const role = getStoredRole();
      if (role === null) {
        navigation.replace(RouteName.CHOOSE_ROLE_SCREEN);
        return;
      }
      const locale = getStoredLanguageCode();
      const answer = await checkUserExists(mobile, role);
      const exists = Boolean(answer?.data?.exists);
      await sendOTP({ mobile, role, purpose: otpPurposeFor(exists), locale });
      const params: OtpVerifyParams = { phone: mobile, exists };
      navigation.navigate(RouteName.OTP_VERYFY_SCREEN, params);
    } catch (error) {
      logSignInFailure(SIGN_IN_LOG_TAGS.sendOtp, error);
      setFailure(failureNoticeOf(error));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, [mobile, consent, navigation]);

  return {
    mobile,
    setMobile,
    consent,
    toggleConsent,
    canSubmit: canContinue({ mobile, consent, sending }),
    submit,
    /** Why the last Continue failed, until the number is edited. */
    failure,
  };
}

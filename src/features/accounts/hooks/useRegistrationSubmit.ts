import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showAlert } from '../../../components/dialog/showAlert';
import { useLanguage } from '../../../core/i18n';
import RouteName from '../../../core/navigation/routeName';
import type { AppDispatch } from '../../../core/state';
import { login_Action } from '../../../core/state/actions';
import {
  getStoredLanguageCode,
  getStoredRole,
  setStoredAuthToken,
  setStoredMobile,
} from '../../../core/storage';
import { failureNoticeOf, needsNewCode, type FailureNotice } from '../logic/failureNotice';
import { otpPurposeFor } from '../logic/otpPurpose';
import {
  createRegistrationAttempt,
  logRegistrationFailure,
  registrationRole,
  submitRegistration,
  type RegistrationForm,
} from '../logic/registration';
import { forgetVerifiedCode, verifiedCodeFor } from '../logic/verifiedCode';
import { login, registerUser, sendOTP, type RegistrationRequest } from '../service';
import type { OtpTarget } from './useOtpVerify';
import type { StackNavigation } from './stackNavigation';

/**
 * Submit of a registration form: registers, logs in and opens the location step. A failure
 * keeps every entry; one that only a new code mends (the verified code lapsed or was voided)
 * offers that code in the app's alert, any other shows its line under Submit.
 */
export function useRegistrationSubmit(
  navigation: StackNavigation,
  form: RegistrationForm,
  phone: string,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLanguage();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<FailureNotice | null>(null);
  // A ref, not state: a second tap in the same frame must already see the first one.
  const busyRef = useRef(false);
  const attempt = useRef(createRegistrationAttempt());

  const run = async (step: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFailure(null);
    try {
      await step();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const role = () => registrationRole(form, getStoredRole());

  // Once the account exists only a login is left, so the new code is a login code.
  const requestNewCode = () =>
    run(async () => {
      const exists = attempt.current.registered;
      try {
        await sendOTP({
          mobile: phone,
          role: role(),
          purpose: otpPurposeFor(exists),
          locale: getStoredLanguageCode(),
        });
      } catch (error) {
        logRegistrationFailure(form, error);
        setFailure(failureNoticeOf(error));
        return;
      }
      const target: OtpTarget = { phone, exists, returnToForm: true };
      navigation.push(RouteName.OTP_VERYFY_SCREEN, target);
    });

  const offerNewCode = (notice: FailureNotice) => {
    showAlert('', notice.message ?? t('PleaseTryAgain'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('ResendOTP'), onPress: () => void requestNewCode() },
    ]);
  };

  const submit = (request: RegistrationRequest) =>
    run(async () => {
      const submitRole = role();
      try {
        await submitRegistration(
          attempt.current,
          { role: submitRole, request, phone, otp: verifiedCodeFor(phone, submitRole) ?? '' },
          {
            registerUser,
            login,
            setStoredAuthToken,
            setStoredMobile,
            markLoggedIn: () => dispatch(login_Action(true)),
            forgetVerifiedCode,
          },
        );
      } catch (error) {
        logRegistrationFailure(form, error);
        if (needsNewCode(error)) offerNewCode(failureNoticeOf(error));
        else setFailure(failureNoticeOf(error));
        return;
      }
      navigation.replace(RouteName.LOCATION_SCREEN);
    });

  return {
    busy,
    submit,
    /** Why the last Submit failed, until an entry changes. */
    failure,
    clearFailure: () => setFailure(null),
  };
}

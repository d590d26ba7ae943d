import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import RouteName from '../../../core/navigation/routeName';
import type { AppDispatch } from '../../../core/state';
import { login_Action } from '../../../core/state/actions';
import {
  getStoredLanguageCode,
  getStoredRole,
  setStoredAuthToken,
  setStoredMobile,
  type UserRole,
} from '../../../core/storage';
import { login, resendOTP, verifyOTP } from '../service';
import { RESEND_COUNTDOWN_SECONDS } from '../logic/countdown';
import { failureNoticeOf, type FailureNotice } from '../logic/failureNotice';
import { MissingTokenError, sessionFromLogin } from '../logic/loginSession';
import { otpPurposeFor } from '../logic/otpPurpose';
import { registrationRouteFor } from '../logic/registrationRoute';
import { logSignInFailure, SIGN_IN_LOG_TAGS } from '../logic/signInLog';
import { forgetVerifiedCode, keepVerifiedCode, verifiedCodeFor } from '../logic/verifiedCode';
import type { StackNavigation } from './stackNavigation';
import { useCountdown } from './useCountdown';

export const OTP_LENGTH = 6;

export interface OtpTarget {
  phone: string;
  exists: boolean;
  /**
   * Opened from a registration form whose verified code had lapsed: once the new code is
   * verified the user goes back to that form, entries kept, and its Submit does the rest.
   */
  returnToForm?: boolean;
}

/** Reads the route's parameters as the screen relies on them: no number is "", no flag false. */
export function otpTargetOf(params: unknown): OtpTarget {
  const record = (typeof params === 'object' && params !== null ? params : {}) as {
    phone?: unknown;
    exists?: unknown;
    returnToForm?: unknown;
  };
  return {
    phone: typeof record.phone === 'string' ? record.phone : '',
    exists: record.exists === true,
    returnToForm: record.returnToForm === true,
  };
}

/** Which control a shown failure sits under. */
export type OtpFailurePlace = 'resend' | 'verify';

/** The code entry, its resend countdown, verification and the step after the success dialog. */
export function useOtpVerify(
  navigation: StackNavigation,
  { phone, exists, returnToForm = false }: OtpTarget,
) {
  const dispatch = useDispatch<AppDispatch>();
  const purpose = otpPurposeFor(exists);
  const countdown = useCountdown(RESEND_COUNTDOWN_SECONDS);
  const [code, setCodeText] = useState('');
  const [failure, setFailure] = useState<{ at: OtpFailurePlace; notice: FailureNotice } | null>(
    null,
  );
  const [codeGeneration, setCodeGeneration] = useState(0);
  const [busy, setBusy] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Refs, not state: a second tap in the same frame must already see the first one.
  const busyRef = useRef(false);
  const dialogArmed = useRef(false);

  const begin = (): boolean => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    setFailure(null);
    return true;
  };
  const fail = (at: OtpFailurePlace, error: unknown) =>
    setFailure({ at, notice: failureNoticeOf(error) });

  const setCode = (text: string) => {
    setCodeText(text);
    setFailure(null);
  };
  const end = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const toChooseRole = () => navigation.replace(RouteName.CHOOSE_ROLE_SCREEN);

  const resend = async () => {
    if (!begin()) return;
    try {
      const role = getStoredRole();
      if (role === null) {
        toChooseRole();
        return;
      }
      await resendOTP({ mobile: phone, role, purpose, locale: getStoredLanguageCode() });
      countdown.restart();
      setCodeText('');
      setCodeGeneration((generation) => generation + 1);
    } catch (error) {
      logSignInFailure(SIGN_IN_LOG_TAGS.resend, error);
      fail('resend', error);
    } finally {
      end();
    }
  };

  const verify = async () => {
    if (code.length !== OTP_LENGTH || !begin()) return;
    try {
      const role = getStoredRole();
      if (role === null) {
        toChooseRole();
        return;
      }
      const answer = await verifyOTP({ mobile: phone, role, purpose, otp: code });
      if (answer?.success) {
        keepVerifiedCode(phone, role, code);
        dialogArmed.current = true;
        setDialogVisible(true);
      }
    } catch (error) {
      logSignInFailure(SIGN_IN_LOG_TAGS.verify, error);
      fail('verify', error);
    } finally {
      end();
    }
  };

  const logIn = async (role: UserRole) => {
    if (!begin()) return;
    try {
      const answer = await login({ mobile: phone, role, otp: verifiedCodeFor(phone, role) ?? '' });
      const session = sessionFromLogin(answer, phone);
      if (session === null) throw new MissingTokenError();
      setStoredAuthToken(session.token);
      setStoredMobile(session.mobile);
      forgetVerifiedCode();
      dispatch(login_Action(true));
      navigation.replace(RouteName.LOCATION_SCREEN);
    } catch (error) {
      logSignInFailure(SIGN_IN_LOG_TAGS.login, error);
      // The dialog is closed; Verify verifies the code again and reopens it.
      fail('verify', error);
    } finally {
      end();
    }
  };

  const continueAfterSuccess = async () => {
    if (!dialogArmed.current) return;
    dialogArmed.current = false;
    setDialogVisible(false);
    const role = getStoredRole();
    if (role === null) {
      toChooseRole();
      return;
    }
    if (returnToForm) {
      // Back to the form below, with everything the user entered there.
      navigation.popTo(registrationRouteFor(role), { phone });
      return;
    }
    if (exists) {
      await logIn(role);
      return;
    }
    // A new number is not signed in yet: the registration form logs in once the account exists,
    // with the code that stays in memory for it.
    navigation.replace(registrationRouteFor(role), { phone });
  };

  const dismissDialog = () => {
    dialogArmed.current = false;
    setDialogVisible(false);
  };

  return {
    code,
    setCode,
    codeGeneration,
    secondsLeft: countdown.secondsLeft,
    canVerify: code.length === OTP_LENGTH && !busy,
    resend,
    verify,
    dialogVisible,
    dismissDialog,
    continueAfterSuccess,
    /** The failure of the last resend, verification or login, until the code is edited. */
    failure,
  };
}

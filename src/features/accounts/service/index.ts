export type { ApiRole } from './apiRole';
export {
  checkUserExists,
  login,
  registerUser,
  resendOTP,
  sendOTP,
  verifyOTP,
} from './accountService';
export { getReferralCode } from './referralService';
export type {
  CheckUserResponse,
  CurrentUser,
  LoginResponse,
  OtpPurpose,
  OtpVerifyResponse,
  RegistrationRequest,
} from './types';

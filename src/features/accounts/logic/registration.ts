import type { UserRole } from '../../../core/storage';
import type { LoginResponse, RegistrationRequest } from '../service';
import { MissingTokenError } from './loginSession';
import { failureText } from './signInLog';

/** Which of the two registration forms is filling the body. */
export type RegistrationForm = 'farmer' | 'buyer';

/** A level of the place as the pickers hold it: the shown name and its English twin. */
export interface PickedPlace {
  stateName: string;
  districtName: string;
  talukaName: string;
  stateNameEn: string;
  districtNameEn: string;
  talukaNameEn: string;
}

/** What the user typed; the buyer's three optional texts are absent on the farmer form. */
export interface RegistrationFields {
  fullName: string;
  place: PickedPlace;
  email?: string;
  businessName?: string;
  gstin?: string;
}

const FORM_API_ROLE = { farmer: 'seller', buyer: 'buyer' } as const;

/** The GSTIN field shows and sends capitals whatever the keyboard typed. */
export function toGstinInput(text: string): string {
  return text.toUpperCase();
}

function twinOrShown(twin: string, shown: string): string {
  return twin !== '' ? twin : shown;
}

/** Submit is possible once the name has a letter in it and all three levels are picked. */
export function isRegistrationComplete({ fullName, place }: RegistrationFields): boolean {
  return (
    fullName.trim() !== '' &&
    place.stateName !== '' &&
    place.districtName !== '' &&
    place.talukaName !== ''
  );
}

type BuyerExtras = Pick<RegistrationRequest, 'email' | 'businessName' | 'gstin'>;

function buyerExtras(fields: RegistrationFields): BuyerExtras {
  const extras: BuyerExtras = {};
  const email = fields.email?.trim() ?? '';
  const businessName = fields.businessName?.trim() ?? '';
  const gstin = toGstinInput(fields.gstin ?? '').trim();
  if (email !== '') extras.email = email;
  if (businessName !== '') extras.businessName = businessName;
  if (gstin !== '') extras.gstin = gstin;
  return extras;
}

/**
 * The registration body, fields in wire order. The place goes in English where a twin exists;
 * the buyer's optional fields are left out entirely when blank rather than sent empty.
 */
export function buildRegistrationRequest(
  form: RegistrationForm,
  fields: RegistrationFields,
  phone: string,
): RegistrationRequest {
  const { place } = fields;
  return {
    fullname: fields.fullName.trim(),
    state: twinOrShown(place.stateNameEn, place.stateName),
    district: twinOrShown(place.districtNameEn, place.districtName),
    taluka: twinOrShown(place.talukaNameEn, place.talukaName),
    ...(form === 'buyer' ? buyerExtras(fields) : {}),
    mobile: phone,
    role: FORM_API_ROLE[form],
  };
}

/** The role whose path the request goes to: the stored one, else the form's own. */
export function registrationRole(form: RegistrationForm, stored: UserRole | null): UserRole {
  return stored ?? form;
}

export interface RegistrationSubmitDeps {
  registerUser(args: { role: UserRole; data: RegistrationRequest; otp: string }): Promise<void>;
  login(args: { mobile: string; role: UserRole; otp: string }): Promise<LoginResponse>;
  setStoredAuthToken(token: string): void;
  setStoredMobile(mobile: string): void;
  /** Sets the persisted logged-in flag; only called once a token is stored. */
  markLoggedIn(): void;
  /** Drops the verified code from memory once the token has taken over its job. */
  forgetVerifiedCode(): void;
}

/**
 * Remembers, for one open form, that the backend has already accepted the registration, so a
 * retry after a failed login does not register the number a second time.
 */
export interface RegistrationAttempt {
  registered: boolean;
}

export function createRegistrationAttempt(): RegistrationAttempt {
  return { registered: false };
}

export interface RegistrationSubmitInput {
  role: UserRole;
  request: RegistrationRequest;
  phone: string;
  /** The code verified on the previous screen: the backend's proof that the number is theirs. */
  otp: string;
}

function tokenOf(answer: LoginResponse | null | undefined): string | null {
  const token = answer?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Registers (unless this attempt already did) and logs in. A failure, and a login answer without
 * a token, rejects and leaves the attempt as far as it got, so the next call resumes at the login.
 */
export async function submitRegistration(
  attempt: RegistrationAttempt,
  { role, request, phone, otp }: RegistrationSubmitInput,
  deps: RegistrationSubmitDeps,
): Promise<void> {
  if (!attempt.registered) {
    await deps.registerUser({ role, data: request, otp });
    attempt.registered = true;
  }
  const answer = await deps.login({ mobile: phone, role, otp });
  const token = tokenOf(answer);
  // As on the code screen: without a token nothing is stored and the user stays on the form,
  // where the next Submit retries the login only.
  if (token === null) throw new MissingTokenError();
  deps.setStoredAuthToken(token);
  if (phone !== '') deps.setStoredMobile(phone);
  deps.markLoggedIn();
  deps.forgetVerifiedCode();
}

const SUBMIT_LOG_TAGS = {
  farmer: '[FarmerRegistration] submit error',
  buyer: '[BuyerRegistration] submit error',
} as const satisfies Record<RegistrationForm, string>;

/** The debug log gets the form's tag and a text free of code and token. */
export function logRegistrationFailure(form: RegistrationForm, error: unknown): void {
  console.debug(SUBMIT_LOG_TAGS[form], failureText(error));
}

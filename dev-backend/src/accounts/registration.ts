import type { UserRecord } from '../store';
import {
  EMAIL_MESSAGE,
  GSTIN_MESSAGE,
  isValidEmail,
  isValidGstin,
  isValidMobile,
  MOBILE_MESSAGE,
} from './fieldRules';
import { httpError } from './httpError';
import { placeProblem } from './locationTree';
import { isInvisible, MAX_EMAIL_LENGTH, nameProblem } from './textRules';
import type { NewUser } from './users';

/** The register request: the account's fields and the code verified for its number. */
export type RegistrationBody = Omit<UserRecord, 'id'> & { otp?: string };

/** Blank optional fields count as left out, as the app leaves them out. */
function optional(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function checkName(label: string, name: string): void {
  const problem = nameProblem(label, name);
  if (problem) throw httpError(400, problem);
}

/** The account to create from a registration body, or a 400 naming the first bad field. */
export function newUserFrom(body: RegistrationBody): NewUser {
  const fullname = body.fullname.trim();
  if (isInvisible(fullname)) throw httpError(400, 'Please enter your full name.');
  checkName('The full name', fullname);
  if (!isValidMobile(body.mobile)) throw httpError(400, MOBILE_MESSAGE);
  const place = { state: body.state, district: body.district, taluka: body.taluka };
  const problem = placeProblem(place);
  if (problem) throw httpError(400, problem);
  const user: NewUser = { role: body.role, mobile: body.mobile, fullname, ...place };
  // A farmer's account has no business details, whatever the body holds.
  if (body.role === 'seller') return user;

  const email = optional(body.email);
  if (email !== undefined && email.length > MAX_EMAIL_LENGTH) {
    throw httpError(400, `The email address can be at most ${MAX_EMAIL_LENGTH} characters long.`);
  }
  if (email !== undefined && !isValidEmail(email)) throw httpError(400, EMAIL_MESSAGE);
  const gstin = optional(body.gstin)?.toUpperCase();
  if (gstin !== undefined && !isValidGstin(gstin)) throw httpError(400, GSTIN_MESSAGE);
  const businessName = optional(body.businessName);
  if (businessName !== undefined) checkName('The business name', businessName);
  return {
    ...user,
    ...(email && { email }),
    ...(businessName && { businessName }),
    ...(gstin && { gstin }),
  };
}

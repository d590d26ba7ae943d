/*
 * Registers the HTTP endpoints for looking up, verifying, logging in and registering accounts,
 * with one parallel set of paths for each role. Fastify checks a request against its schema first;
 * the handler then compares the body or query with the role in the path before it touches the
 * store. A code is issued by one of the send routes, checked by the verify route, and login or
 * registration then asks for proof of the number. Login returns a token, which the current-user
 * and referral routes need through their preHandler. The handlers share one store, passed in as a
 * plugin option, and keep no state of their own.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  isValidMobile,
  isWellFormedOtp,
  MOBILE_MESSAGE,
  OTP_FORMAT_MESSAGE,
} from '../accounts/fieldRules';
import { httpError } from '../accounts/httpError';
import { checkProof, resendOtp, sendOtp, spendProof, verifyOtp } from '../accounts/otp';
import { newUserFrom, type RegistrationBody } from '../accounts/registration';
import { createUser, findUser, publicUser, referralCodeFor } from '../accounts/users';
import { requireUser } from '../auth';
import { ownListings } from './market';
import { issueToken, type AccountRole, type BackendStore, type OtpPurpose } from '../store';

export interface AccountRoutesOptions {
  store: BackendStore;
}

/**
 * Drives both the schema enum and the loop that registers routes, so a role added here gains a
 * full set of paths as well as being accepted in requests.
 */
const ROLES: AccountRole[] = ['seller', 'buyer'];
const PURPOSES: OtpPurpose[] = ['LOGIN', 'REGISTRATION'];

interface NumberAndRole {
  mobile: string;
  role: AccountRole;
}
interface SendBody extends NumberAndRole {
  locale?: string;
}
interface ResendBody extends SendBody {
  purpose: OtpPurpose;
}
interface VerifyBody extends NumberAndRole {
  purpose: OtpPurpose;
  otp: string;
}
/**
 * The code may be left out, in which case the handler passes undefined on to checkProof and leaves
 * the decision to it.
 */
interface LoginBody extends NumberAndRole {
  otp?: string;
}

const text = { type: 'string' } as const;
const numberAndRole = { mobile: text, role: { type: 'string', enum: ROLES } } as const;

/**
 * A property left out of the required list is optional: send lists only mobile and role as
 * required, so a body without locale still passes.
 */
function objectOf(properties: Record<string, object>, required: string[]) {
  return { type: 'object', required, properties } as const;
}

const schemas = {
  numberAndRole: objectOf(numberAndRole, ['mobile', 'role']),
  send: objectOf({ ...numberAndRole, locale: text }, ['mobile', 'role']),
  resend: objectOf(
    { ...numberAndRole, purpose: { type: 'string', enum: PURPOSES }, locale: text },
    ['mobile', 'purpose', 'role'],
  ),
  verify: objectOf({ ...numberAndRole, purpose: { type: 'string', enum: PURPOSES }, otp: text }, [
    'mobile',
    'purpose',
    'otp',
    'role',
  ]),
  login: objectOf({ ...numberAndRole, otp: text }, ['mobile', 'role']),
  register: objectOf(
    {
      fullname: text,
      state: text,
      district: text,
      taluka: text,
      email: text,
      businessName: text,
      gstin: text,
      ...numberAndRole,
      otp: text,
    },
    ['fullname', 'state', 'district', 'taluka', 'mobile', 'role'],
  ),
  currentUser: objectOf({ reqLanguage: text }, []),
};

/** The path names the role; a body or query that names the other one is refused. */
function checkNumberAndRole(pathRole: AccountRole, { mobile, role }: NumberAndRole) {
  // The schema enum accepts either role, so this comparison is what ties the request to its path:
  // role "buyer" sent to /seller/login passes the schema and gets a 400 here.
  if (role !== pathRole)
    throw httpError(400, `The role of a /${pathRole} request is "${pathRole}".`);
  if (!isValidMobile(mobile)) throw httpError(400, MOBILE_MESSAGE);
}

function logOtp(
  request: FastifyRequest,
  { mobile, role }: NumberAndRole,
  purpose: OtpPurpose,
  code: string,
) {
  // The development stand-in for the SMS: a person signing in reads the code here.
  request.log.info(`OTP for ${role} ${mobile} (${purpose}): ${code}`);
}

/**
 * Runs once per role, and each handler closes over that role. The role prefix keeps the paths
 * distinct, such as /seller/login and /buyer/login; Fastify refuses to register the same method
 * and path twice.
 */
function roleRoutes(app: FastifyInstance, store: BackendStore, role: AccountRole) {
  const path = (segment: string) => `/${role}/${segment}`;

  app.get<{ Querystring: NumberAndRole }>(
    path('checkUser'),
    { schema: { querystring: schemas.numberAndRole } },
    async (request) => {
      checkNumberAndRole(role, request.query);
      return {
        success: true,
        data: { exists: findUser(store, role, request.query.mobile) !== undefined },
      };
    },
  );

  app.post<{ Body: SendBody }>(
    path('sendLoginOTP'),
    { schema: { body: schemas.send } },
    async (request) => {
      checkNumberAndRole(role, request.body);
      if (!findUser(store, role, request.body.mobile)) {
        throw httpError(404, `No ${role} account has this number. Please register first.`);
      }
      // The argument is evaluated first, so the code is issued before it is logged. The response
      // confirms only the sending and does not carry the code.
      logOtp(request, request.body, 'LOGIN', sendOtp(store, role, request.body.mobile, 'LOGIN'));
      return { success: true, message: 'OTP sent' };
    },
  );

  app.post<{ Body: SendBody }>(
    path('sendRegistrationOTP'),
    { schema: { body: schemas.send } },
    async (request) => {
      checkNumberAndRole(role, request.body);
      // The reverse of the login check: an existing account stops the request with 409 before any
      // code is issued.
      if (findUser(store, role, request.body.mobile)) {
        throw httpError(409, `This number is already registered as a ${role}. Please log in.`);
      }
      const code = sendOtp(store, role, request.body.mobile, 'REGISTRATION');
      logOtp(request, request.body, 'REGISTRATION', code);
      return { success: true, message: 'OTP sent' };
    },
  );

  app.post<{ Body: ResendBody }>(
    path('resendOTP'),
    { schema: { body: schemas.resend } },
    async (request) => {
      const { mobile, purpose } = request.body;
      checkNumberAndRole(role, request.body);
      // The purpose comes from the body, so one route serves both login and registration codes.
      logOtp(request, request.body, purpose, resendOtp(store, role, mobile, purpose));
      return { success: true, message: 'OTP sent' };
    },
  );

  app.post<{ Body: VerifyBody }>(
    path('verifyOTP'),
    { schema: { body: schemas.verify } },
    async (request) => {
      const { mobile, purpose, otp } = request.body;
      checkNumberAndRole(role, request.body);
      // A malformed code is turned away here, before verifyOtp sees it.
      if (!isWellFormedOtp(otp)) throw httpError(400, OTP_FORMAT_MESSAGE);
      verifyOtp(store, role, mobile, purpose, otp);
      return { success: true, message: 'OTP verified' };
    },
  );

  app.post<{ Body: LoginBody }>(
    path('login'),
    { schema: { body: schemas.login } },
    async (request) => {
      const { mobile, otp } = request.body;
      checkNumberAndRole(role, request.body);
      // Proof is checked before the account lookup, so a request that fails the proof gets that
      // error whether or not the number has an account.
      checkProof(store, role, mobile, otp);
      const user = findUser(store, role, mobile);
      if (!user) throw httpError(404, `No ${role} account has this number. Please register first.`);
      // Spending comes after the lookup, so a 404 for an unknown number leaves the proof unspent.
      // Moving it up would use the proof on a login that yields no token.
      spendProof(store, role, mobile);
      return {
        success: true,
        message: 'Logged in',
        data: { token: issueToken(store, user.id), user: publicUser(user) },
      };
    },
  );

  app.post<{ Body: RegistrationBody }>(
    path('register'),
    { schema: { body: schemas.register } },
    async (request, reply) => {
      checkNumberAndRole(role, request.body);
      // From here on the number is read from the built fields, so the duplicate check, the proof
      // check and the new account all use the same value.
      const fields = newUserFrom(request.body);
      if (findUser(store, role, fields.mobile)) {
        throw httpError(409, `This number is already registered as a ${role}. Please log in.`);
      }
      checkProof(store, role, fields.mobile, request.body.otp);
      const user = createUser(store, fields);
      return reply
        .code(201)
        .send({ success: true, message: 'Registered', data: { user: publicUser(user) } });
    },
  );

  app.get(
    path('getCurrentUser'),
    { preHandler: requireUser(store), schema: { querystring: schemas.currentUser } },
    async (request) => {
      // The assertion relies on the requireUser preHandler; without it on this route, user could
      // be undefined and the next line would throw.
      const user = request.user!;
      if (user.role !== role) throw httpError(403, `This is not a ${role} account.`);
      // Only sellers get listings. For a buyer the empty object spreads to nothing, so data holds
      // just user.
      const own = role === 'seller' ? ownListings(store, user.id, request) : {};
      return { success: true, data: { user: publicUser(user), ...own } };
    },
  );
}

export async function accountRoutes(app: FastifyInstance, { store }: AccountRoutesOptions) {
  for (const role of ROLES) roleRoutes(app, store, role);

  // Registered outside the loop because the path has no role prefix; the account comes from the
  // signed-in user, whichever role it has.
  app.get('/referral/code', { preHandler: requireUser(store) }, async (request) => ({
    success: true,
    data: { referralCode: referralCodeFor(store, request.user!.id) },
  }));
}

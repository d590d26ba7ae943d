/*
 * Covers registration from field values to a stored login. Pure functions build the request body,
 * judge completeness and choose the role; submitRegistration then runs over mocked dependencies,
 * registering first and logging in with the same code. The attempt object is the state carried
 * between calls: tests that submit twice pass the same one, to show that an accepted registration
 * is not repeated while a refused one is. The last test checks what a failure writes to the debug
 * log.
 */
import type { RegistrationRequest } from '../service';
import { MissingTokenError } from './loginSession';
import {
  buildRegistrationRequest,
  createRegistrationAttempt,
  isRegistrationComplete,
  logRegistrationFailure,
  registrationRole,
  submitRegistration,
  type PickedPlace,
  type RegistrationSubmitDeps,
} from './registration';

/**
 * The shown names carry a Hindi prefix and the English twins do not, so an assertion reveals which
 * of the two was sent.
 */
const hindiPlace: PickedPlace = {
  stateName: 'हि Goa',
  districtName: 'हि South Goa',
  talukaName: 'हि Sanguem',
  stateNameEn: 'Goa',
  districtNameEn: 'South Goa',
  talukaNameEn: 'Sanguem',
};

describe('buildRegistrationRequest', () => {
  it('sends the farmer form in wire order with the English place and no buyer fields', () => {
    const body = buildRegistrationRequest(
      'farmer',
      // A farmer form never shows these fields; even stray values must not leak into the body.
      { fullName: '  Ravi Naik ', place: hindiPlace, email: 'r@x.in', gstin: 'abc' },
      '9876543210',
    );
    // Object.entries keeps insertion order, so this checks the order of the fields as well as
    // their values; toEqual on the objects themselves would ignore order.
    expect(Object.entries(body)).toEqual([
      ['fullname', 'Ravi Naik'],
      ['state', 'Goa'],
      ['district', 'South Goa'],
      ['taluka', 'Sanguem'],
      ['mobile', '9876543210'],
      ['role', 'seller'],
    ]);
  });

  it('sends each level as shown when it has no English twin', () => {
    const body = buildRegistrationRequest(
      'farmer',
      { fullName: 'A', place: { ...hindiPlace, districtNameEn: '', talukaNameEn: '' } },
      '9876543210',
    );
    // The fallback works per level: the state still has its twin and goes as 'Goa', while the two
    // blanked twins give way to the shown names.
    expect([body.state, body.district, body.taluka]).toEqual(['Goa', 'हि South Goa', 'हि Sanguem']);
  });

  it.each<[string, Partial<Record<'email' | 'businessName' | 'gstin', string>>, object]>([
    [
      'all three filled',
      { email: ' m@shop.in ', businessName: ' Meena Traders ', gstin: ' 27abcde1234f1z5 ' },
      { email: 'm@shop.in', businessName: 'Meena Traders', gstin: '27ABCDE1234F1Z5' },
    ],
    ['all three blank', { email: '   ', businessName: '', gstin: ' ' }, {}],
    ['only a business name', { businessName: 'Kisan Mart' }, { businessName: 'Kisan Mart' }],
  ])('keeps the buyer optional fields when %s', (_name, extras, expected) => {
    const body = buildRegistrationRequest(
      'buyer',
      { fullName: 'Meena', place: hindiPlace, ...extras },
      '9123456780',
    );
    // Splitting off the six required fields leaves whatever optional ones were sent, so a blank
    // field sent as an empty string would show up here.
    const { fullname, state, district, taluka, mobile, role, ...optional } = body;
    // ' 27abcde1234f1z5 ' is upper-cased and then trimmed to '27ABCDE1234F1Z5'; three blank texts
    // leave an empty object.
    expect(optional).toEqual(expected);
    expect({ fullname, state, district, taluka, mobile, role }).toEqual({
      fullname: 'Meena',
      state: 'Goa',
      district: 'South Goa',
      taluka: 'Sanguem',
      mobile: '9123456780',
      role: 'buyer',
    });
    // The optional fields stand between the place and the number on the wire.
    expect(Object.keys(body).slice(-2)).toEqual(['mobile', 'role']);
  });
});

describe('isRegistrationComplete', () => {
  it.each([
    ['a name and three levels', 'Ravi', true, hindiPlace],
    ['a name of blanks only', '   ', false, hindiPlace],
    ['no taluka yet', 'Ravi', false, { ...hindiPlace, talukaName: '' }],
    ['no district yet', 'Ravi', false, { ...hindiPlace, districtName: '', talukaName: '' }],
    ['only the district missing', 'Ravi', false, { ...hindiPlace, districtName: '' }],
    ['only the state missing', 'Ravi', false, { ...hindiPlace, stateName: '' }],
  ])('with %s (name %p) is %p', (_name, fullName, expected, place) => {
    // Of the place, the shown names are checked, each on its own, so a taluka without its district
    // does not pass.
    expect(isRegistrationComplete({ fullName, place })).toBe(expected);
  });
});

// A stored role wins even over a different form; the form's own role is used when the stored one
// is null.
it('uses the stored role for the path and the form role without one', () => {
  expect(registrationRole('farmer', 'buyer')).toBe('buyer');
  expect(registrationRole('buyer', null)).toBe('buyer');
  expect(registrationRole('farmer', null)).toBe('farmer');
});

describe('submitRegistration', () => {
  const request: RegistrationRequest = {
    fullname: 'Ravi',
    state: 'Goa',
    district: 'South Goa',
    taluka: 'Sanguem',
    mobile: '9876543210',
    role: 'seller',
  };
  // The input role is 'farmer' while the body inside it says 'seller': the login gets the first,
  // and the second travels in the registration body.
  const input = { role: 'farmer' as const, request, phone: '9876543210', otp: '482913' };

  // Fresh mocks in which both requests succeed. A test overrides one call with a Once variant,
  // after which the default success applies again.
  function makeDeps(): jest.Mocked<RegistrationSubmitDeps> {
    return {
      registerUser: jest.fn().mockResolvedValue(undefined),
      login: jest.fn().mockResolvedValue({ data: { token: 'tok-1' } }),
      setStoredAuthToken: jest.fn(),
      setStoredMobile: jest.fn(),
      markLoggedIn: jest.fn(),
      forgetVerifiedCode: jest.fn(),
    };
  }

  it('registers, logs in with the same code and stores the token, the number and the flag', async () => {
    const deps = makeDeps();
    await submitRegistration(createRegistrationAttempt(), input, deps);
    expect(deps.registerUser).toHaveBeenCalledWith({
      role: 'farmer',
      data: request,
      otp: '482913',
    });
    expect(deps.login).toHaveBeenCalledWith({
      mobile: '9876543210',
      role: 'farmer',
      otp: '482913',
    });
    expect(deps.setStoredAuthToken).toHaveBeenCalledWith('tok-1');
    expect(deps.setStoredMobile).toHaveBeenCalledWith('9876543210');
    expect(deps.markLoggedIn).toHaveBeenCalledTimes(1);
    expect(deps.forgetVerifiedCode).toHaveBeenCalledTimes(1);
  });

  it('retries only the login after a registration that went through', async () => {
    const deps = makeDeps();
    const failure = { message: 'Network Error' };
    deps.login.mockRejectedValueOnce(failure);
    const attempt = createRegistrationAttempt();

    await expect(submitRegistration(attempt, input, deps)).rejects.toBe(failure);
    expect(deps.setStoredAuthToken).not.toHaveBeenCalled();
    await submitRegistration(attempt, input, deps);

    // The first call set attempt.registered before the login failed, so the second skips
    // registerUser: one registration, two logins.
    expect(deps.registerUser).toHaveBeenCalledTimes(1);
    expect(deps.login).toHaveBeenCalledTimes(2);
    expect(deps.setStoredAuthToken).toHaveBeenCalledWith('tok-1');
  });

  it('registers again after a refused registration, and never logs in before it', async () => {
    const deps = makeDeps();
    deps.registerUser.mockRejectedValueOnce({ message: 'Invalid district' });
    const attempt = createRegistrationAttempt();

    await expect(submitRegistration(attempt, input, deps)).rejects.toEqual({
      message: 'Invalid district',
    });
    expect(deps.login).not.toHaveBeenCalled();
    await submitRegistration(attempt, input, deps);
    // The registered flag is set after registerUser resolves, so a rejection leaves it false and
    // the second call registers again.
    expect(deps.registerUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no token', { data: {} }],
    ['an empty token', { data: { token: '' } }],
    ['no body', undefined],
  ])('with %s stores nothing, and the next call only logs in', async (_name, answer) => {
    const deps = makeDeps();
    // The cast lets answers outside LoginResponse through. It applies to the first login only, so
    // the retry gets 'tok-1'.
    deps.login.mockResolvedValueOnce(answer as never);
    const attempt = createRegistrationAttempt();
    await expect(submitRegistration(attempt, input, deps)).rejects.toBeInstanceOf(
      MissingTokenError,
    );
    expect(deps.setStoredAuthToken).not.toHaveBeenCalled();
    expect(deps.setStoredMobile).not.toHaveBeenCalled();
    expect(deps.markLoggedIn).not.toHaveBeenCalled();
    // Forgetting the code is the last step, after the token is stored, so a failed login leaves it
    // in memory.
    expect(deps.forgetVerifiedCode).not.toHaveBeenCalled();

    await submitRegistration(attempt, input, deps);
    expect(deps.registerUser).toHaveBeenCalledTimes(1);
    expect(deps.setStoredAuthToken).toHaveBeenCalledWith('tok-1');
  });

  it('stores no number when the screen was opened without one', async () => {
    const deps = makeDeps();
    await submitRegistration(createRegistrationAttempt(), { ...input, phone: '' }, deps);
    // An empty phone skips this setter but does not stop the login, which receives the empty text
    // as it is.
    expect(deps.setStoredMobile).not.toHaveBeenCalled();
    expect(deps.login).toHaveBeenCalledWith(expect.objectContaining({ mobile: '' }));
  });
});

describe('logRegistrationFailure', () => {
  it('writes the form tag and the message, never the request it carried', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const error = {
      message: 'Request failed with status code 400',
      config: { data: '{"otp":"482913"}', headers: { Authorization: 'Bearer tok-1' } },
    };
    logRegistrationFailure('buyer', error);
    logRegistrationFailure('farmer', 'offline');
    // Comparing the whole call list shows that nothing beyond tag and text was written, though the
    // first error also held a code and a token.
    expect(debug.mock.calls).toEqual([
      ['[BuyerRegistration] submit error', 'Request failed with status code 400'],
      ['[FarmerRegistration] submit error', 'offline'],
    ]);
    debug.mockRestore();
  });
});

/*
 * Tests the browser checkout in two halves, each against a hand-driven fake. The first opens a
 * fake payment sheet, makes it pay, fail or close, and checks how the returned promise settles.
 * The second gives the script loader a fake page, fires the script's events or advances the clock,
 * and checks caching, rejection and retry. Neither half needs a network or a real DOM.
 */
import type { CheckoutFailure, CheckoutOptions } from './types';
import {
  CHECKOUT_CANCELLED,
  createScriptLoader,
  openWithRazorpay,
  type RazorpayConstructor,
} from './webCheckout';

const OPTIONS: CheckoutOptions = {
  key: 'rzp_test_Qv7dEvK3yW9mTa',
  amount: '49900',
  currency: 'INR',
  description: 'Value Pack',
  name: 'Quelvo',
  order_id: 'order_A',
  theme: { color: '#149D80' },
};

/** A stand-in for checkout.js's sheet that the test drives by hand. */
function fakeRazorpay() {
  const sheet = {
    given: undefined as ConstructorParameters<RazorpayConstructor>[0] | undefined,
    failedListeners: [] as ((response: CheckoutFailure) => void)[],
    opened: 0,
    // `given` is filled when the sheet is constructed, so `open` must run before `pay` or
    // `dismiss`.
    pay: (id = 'pay_A') =>
      sheet.given!.handler({
        razorpay_payment_id: id,
        razorpay_order_id: 'order_A',
        razorpay_signature: 'sig',
      }),
    // Reports a failure without closing the sheet, as when a user can still try another method.
    fail: (description: string) =>
      sheet.failedListeners.forEach((listener) => listener({ error: { description } })),
    dismiss: () => sheet.given!.modal.ondismiss(),
  };
  // A `function`, not an arrow, because the checkout is called as a constructor and arrows cannot
  // be; the object it returns becomes the result of `new`.
  const Razorpay = function (this: unknown, options: NonNullable<typeof sheet.given>) {
    sheet.given = options;
    return {
      on: (_event: string, listener: (response: CheckoutFailure) => void) =>
        sheet.failedListeners.push(listener),
      open: () => (sheet.opened += 1),
    };
  } as unknown as RazorpayConstructor;
  return { sheet, open: () => openWithRazorpay(Razorpay, OPTIONS) };
}

describe('the browser checkout', () => {
  it('opens with the options and resolves with the three proof fields', async () => {
    const { sheet, open } = fakeRazorpay();
    const paid = open();
    // Checked before any await: the sheet must open synchronously within the call.
    expect(sheet.opened).toBe(1);
    expect(sheet.given).toMatchObject(OPTIONS);
    sheet.pay();
    await expect(paid).resolves.toEqual({
      razorpay_payment_id: 'pay_A',
      razorpay_order_id: 'order_A',
      razorpay_signature: 'sig',
    });
  });

  it.each<[string, (sheet: ReturnType<typeof fakeRazorpay>['sheet']) => void, unknown]>([
    ['dismissed', (sheet) => sheet.dismiss(), CHECKOUT_CANCELLED],
    [
      'failed, then dismissed',
      (sheet) => {
        // A failure alone does not settle the promise; it is remembered, and the dismissal then
        // rejects with it instead of `CHECKOUT_CANCELLED`.
        sheet.fail('Card declined');
        sheet.dismiss();
      },
      { error: { description: 'Card declined' } },
    ],
    [
      'failed twice, then dismissed',
      (sheet) => {
        sheet.fail('Card declined');
        // The later failure replaces the earlier one, so 'Bank down' is what the caller gets.
        sheet.fail('Bank down');
        sheet.dismiss();
      },
      { error: { description: 'Bank down' } },
    ],
  ])('rejects when %s', async (_name, drive, failure) => {
    const { sheet, open } = fakeRazorpay();
    const paid = open();
    drive(sheet);
    await expect(paid).rejects.toEqual(failure);
  });

  it('lets a user who failed pay on inside the sheet, and settles only once', async () => {
    const { sheet, open } = fakeRazorpay();
    const paid = open();
    sheet.fail('Card declined');
    sheet.pay('pay_B');
    // The promise is already settled with `pay_B`, so neither this dismissal nor `pay_C` may
    // change the outcome.
    sheet.dismiss();
    sheet.pay('pay_C');
    await expect(paid).resolves.toMatchObject({ razorpay_payment_id: 'pay_B' });
  });
});

describe('the checkout script', () => {
  type Page = Parameters<typeof createScriptLoader>[2];

  function fakePage() {
    const scripts: {
      src?: string;
      onload?: () => void;
      onerror?: () => void;
      remove: jest.Mock;
    }[] = [];
    // Holds just the parts of a page the loader is given here: a window to find `Razorpay` on and
    // a document that records each script it creates.
    const page = {
      window: {} as { Razorpay?: RazorpayConstructor },
      document: {
        createElement: () => {
          const script = { remove: jest.fn() };
          scripts.push(script);
          return script;
        },
        head: { appendChild: jest.fn() },
      },
    };
    return { scripts, page, asPage: page as unknown as Page };
  }

  const Razorpay = jest.fn() as unknown as RazorpayConstructor;

  // Lets the 20-second limit pass instantly; native promises still settle under fake timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the script once, from the setting, and answers its Razorpay', async () => {
    const { scripts, page, asPage } = fakePage();
    const load = createScriptLoader('http://127.0.0.1:4010/api/v1/dev/checkout.js', 20_000, asPage);
    const first = load();
    const second = load();
    // Must be set before `onload` fires, because a script that loads without leaving a `Razorpay`
    // counts as a failure.
    page.window.Razorpay = Razorpay;
    scripts[0].onload!();
    await expect(Promise.all([first, second])).resolves.toEqual([Razorpay, Razorpay]);
    // A call after loading reuses the result: three calls in all, still one script.
    await expect(load()).resolves.toBe(Razorpay);
    expect(scripts.map((script) => script.src)).toEqual([
      'http://127.0.0.1:4010/api/v1/dev/checkout.js',
    ]);
  });

  it.each<[string, (script: ReturnType<typeof fakePage>['scripts'][number]) => void]>([
    ['fails to load', (script) => script.onerror!()],
    ['takes over 20 s', () => jest.advanceTimersByTime(20_001)],
    ['loads without a Razorpay', (script) => script.onload!()],
  ])(
    'rejects without a description when the script %s, and tries again next time',
    async (_name, go) => {
      const { scripts, asPage } = fakePage();
      const load = createScriptLoader('https://checkout.example/checkout.js', 20_000, asPage);
      const failed = load();
      go(scripts[0]);
      // An empty object is a `CheckoutFailure` with neither code nor description, so it cannot be
      // mistaken for a cancellation.
      await expect(failed).rejects.toEqual({});
      expect(scripts[0].remove).toHaveBeenCalled();
      void load();
      // The failed attempt was not cached: the second call adds a fresh script, and its promise is
      // left pending on purpose.
      expect(scripts).toHaveLength(2);
    },
  );
});

// Development stand-in for the payment gateway's checkout.js: the same `Razorpay` constructor,
// `on`, `open` and `close`, drawing a small sheet over the page with Pay, Fail and close.
(function () {
  // `document.currentScript` is set only while the script first runs, so it is read here and not
  // in a later handler. A source ending in `/dev/checkout.js?v=1` loses that ending, and what is
  // left prefixes each call.
  const script = document.currentScript;
  const api = script ? script.src.replace(/\/dev\/checkout\.js(\?.*)?$/, '') : '';

  function post(path, body) {
    return fetch(api + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (res) {
      // The body is read before the status is checked, so a refusal can carry the backend's own
      // message to the sheet.
      return res.json().then(function (answer) {
        if (!res.ok) throw new Error(answer.message || 'The checkout refused this payment.');
        return answer.data;
      });
    });
  }

  function element(tag, testId, text) {
    const node = document.createElement(tag);
    if (testId) node.setAttribute('data-testid', testId);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function rupees(paise) {
    // Amounts arrive in paise: 149900 is shown as 1499.00 after the rupee sign.
    return '\u20B9 ' + (Number(paise) / 100).toFixed(2);
  }

  function Razorpay(options) {
    if (!options || typeof options.key !== 'string' || options.key === '') {
      throw new Error('Razorpay: a key is required.');
    }
    this.options = options;
    this.listeners = {};
    this.sheet = null;
  }

  Razorpay.prototype.on = function (event, listener) {
    (this.listeners[event] = this.listeners[event] || []).push(listener);
  };

  Razorpay.prototype.emit = function (event, payload) {
    (this.listeners[event] || []).forEach(function (listener) {
      listener(payload);
    });
  };

  Razorpay.prototype.close = function () {
    if (this.sheet) this.sheet.remove();
    this.sheet = null;
  };

  Razorpay.prototype.open = function () {
    // The button handlers are plain functions with a `this` of their own, so they reach the
    // checkout through `self`.
    const self = this;
    const options = this.options;
    const proof = { order_id: options.order_id, key: options.key, amount: options.amount };
    // Opening twice leaves one sheet: an earlier one is removed first.
    this.close();

    const sheet = element('div', 'dev-checkout');
    sheet.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.45);display:flex;' +
        'align-items:flex-end;justify-content:center;font-family:sans-serif',
    );
    const panel = element('div');
    panel.setAttribute(
      'style',
      'background:#fff;width:100%;max-width:420px;border-radius:16px 16px 0 0;padding:20px;' +
        'display:flex;flex-direction:column;gap:12px',
    );
    const close = element('button', 'dev-checkout-close', '\u00D7 Close');
    const title = element(
      'strong',
      null,
      (options.name || '') + ' \u00B7 ' + (options.description || ''),
    );
    const amount = element('div', 'dev-checkout-amount', rupees(options.amount));
    amount.setAttribute('style', 'font-size:24px;font-weight:bold');
    const message = element('div', 'dev-checkout-message', '');
    message.setAttribute('style', 'color:#e72f07;min-height:1em');
    const pay = element('button', 'dev-checkout-pay', 'Pay ' + rupees(options.amount));
    const fail = element('button', 'dev-checkout-fail', 'Fail');
    [close, title, amount, message, pay, fail].forEach(function (node) {
      panel.appendChild(node);
    });
    sheet.appendChild(panel);
    document.body.appendChild(sheet);
    this.sheet = sheet;

    // Shows the reason and leaves Pay disabled, so a refused order can only be tried again by
    // opening a new sheet.
    function refuse(error) {
      message.textContent = error.message;
      pay.disabled = true;
    }

    // Like the gateway, a key or an amount that is not the order's is refused before paying.
    post('/dev/checkout/check', proof).catch(refuse);

    // `ondismiss` is called here and not in `close`, so a successful payment, which also closes
    // the sheet, does not count as a dismissal.
    close.onclick = function () {
      self.close();
      const modal = options.modal || {};
      if (typeof modal.ondismiss === 'function') modal.ondismiss();
    };
    // Nothing is sent to the backend. The sheet stays open and Pay keeps its state, so the same
    // order can still be paid.
    fail.onclick = function () {
      message.textContent = 'Payment failed. You may try again.';
      self.emit('payment.failed', {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Your payment could not be completed.',
          source: 'customer',
          reason: 'payment_failed',
          metadata: { order_id: options.order_id },
        },
      });
    };
    pay.onclick = function () {
      // Disabled before the request goes out, so a second click cannot send another payment while
      // the first is under way.
      pay.disabled = true;
      post('/dev/checkout/pay', proof).then(function (result) {
        self.close();
        // `refuse` is the second argument of the same `then`, so it handles a failed request but
        // not an error thrown by the page's own handler, which runs after the sheet is gone.
        if (typeof options.handler === 'function') options.handler(result);
      }, refuse);
    };
  };

  window.Razorpay = Razorpay;
})();

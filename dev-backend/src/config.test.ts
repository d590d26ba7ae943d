/*
 * Checks how start-up settings come out of an environment object that is passed in, so no test
 * touches the real process environment or starts a server. The option cases compare the complete
 * result of `optionsFromEnv`. The secret cases put the three settings readers through the same
 * assertions, and the last test checks the printed note against the variables those readers use.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { realtimeSettingsFromEnv } from './chat/settings';
import { drawnSecretsNote, optionsFromEnv } from './config';
import { mediaSettingsFromEnv } from './media/signing';
import { gatewaySettingsFromEnv } from './wallet/gateway';

describe('options from the environment', () => {
  const cases: [string, Record<string, string>, boolean, string[]][] = [
    ['nothing set', {}, false, ['http://127.0.0.1:8090', 'http://localhost:8090']],
    [
      'the development flag',
      { QUELVO_DEV_ROUTES: '1' },
      true,
      ['http://127.0.0.1:8090', 'http://localhost:8090'],
    ],
    [
      'a flag of another value',
      { QUELVO_DEV_ROUTES: 'true' },
      false,
      ['http://127.0.0.1:8090', 'http://localhost:8090'],
    ],
    [
      'origins of its own',
      { QUELVO_APP_ORIGINS: ' https://app.quelvo.example, http://10.0.0.5:8080 ' },
      false,
      ['https://app.quelvo.example', 'http://10.0.0.5:8080'],
    ],
  ];
  for (const [name, env, devRoutes, appOrigins] of cases) {
    it(`reads ${name}`, () => {
      // Port 8090 differs from the default web port, so the expected addresses show that the
      // argument was used. The strict comparison also fails on any extra option.
      assert.deepEqual(optionsFromEnv(env, { logger: false, webPort: 8090 }), {
        devRoutes,
        logger: false,
        appOrigins,
      });
    });
  }
});

describe('secrets from the environment', () => {
  const secrets: [string, string, (env: Record<string, string>) => string][] = [
    ['the payment gateway', 'RAZORPAY_KEY_SECRET', (env) => gatewaySettingsFromEnv(env).keySecret],
    [
      'the upload signing',
      'QUELVO_IMAGEKIT_PRIVATE_KEY',
      (env) => mediaSettingsFromEnv(env).privateKey,
    ],
    ['the realtime channels', 'DEV_PUSHER_SECRET', (env) => realtimeSettingsFromEnv(env).secret],
  ];
  for (const [name, variable, secretOf] of secrets) {
    it(`draws a new secret for ${name} on each start unless ${variable} sets one`, () => {
      // A value of blanks trims to an empty string and counts as unset, so both calls draw, and a
      // fixed fallback would make them equal.
      const drawn = [secretOf({}), secretOf({ [variable]: '  ' })];
      assert.notEqual(drawn[0], drawn[1]);
      // 32 random bytes print as 64 hex digits.
      for (const secret of drawn) assert.match(secret, /^[0-9a-f]{64}$/);
      assert.equal(secretOf({ [variable]: ' set-by-hand ' }), 'set-by-hand');
    });
  }

  it('names on the start-up line the secrets it drew, and never a secret itself', () => {
    const env = { RAZORPAY_KEY_SECRET: 'hand-set-secret' };
    const note = drawnSecretsNote(env);
    // The names keep the order of the list in config, so with the gateway's set the other two
    // stand side by side.
    assert.match(note, /QUELVO_IMAGEKIT_PRIVATE_KEY, DEV_PUSHER_SECRET/);
    assert.doesNotMatch(note, /RAZORPAY|hand-set/);
    const all = { ...env, QUELVO_IMAGEKIT_PRIVATE_KEY: 'a', DEV_PUSHER_SECRET: 'b' };
    assert.equal(drawnSecretsNote(all), '');
  });
});

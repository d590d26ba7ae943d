import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { optionsFromEnv } from './config';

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
      assert.deepEqual(optionsFromEnv(env, { logger: false, webPort: 8090 }), {
        devRoutes,
        logger: false,
        appOrigins,
      });
    });
  }
});

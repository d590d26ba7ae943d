/** The image settings as a build with this API base address would read them. */
function imageKitFor(baseURL: string) {
  // Keeps the current value so that the finally block can put it back even when loading the module
  // throws.
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  process.env.EXPO_PUBLIC_API_BASE_URL = baseURL;
  try {
    let config: typeof import('./imagekit').imageKitConfig | undefined;
    // The settings are computed once, when their module loads. A fresh registry makes ./imagekit
    // and the ./api it imports run again with the new address.
    jest.isolateModules(() => {
      config = (require('./imagekit') as typeof import('./imagekit')).imageKitConfig;
    });
    return config!;
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  }
}

describe('the upload address', () => {
  it.each(['http://api.test/api/v1', 'http://api.test/api/v1/', 'http://api.test/api/v1///'])(
    'has one slash before "upload" for %s',
    (base) => {
      expect(imageKitFor(base).uploadUrl).toBe('http://api.test/api/v1/upload');
    },
  );
});

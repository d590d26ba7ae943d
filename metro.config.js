// Metro settings: Expo's defaults, with the transform cache keyed on the build settings and the
// browser's WOFF2 font faces and the native language packs handled as assets.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of every EXPO_PUBLIC_* variable. The transformer inlines their values into the
 * modules it caches, and that cache is shared by every clone on the machine; without the
 * settings in its key, an export with another backend address would reuse the old one.
 */
function buildSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}-settings-${buildSettingsDigest(process.env)}`;
// The browser's WOFF2 faces and the packs native builds read when a language is loaded are assets.
config.resolver.assetExts.push('woff2', 'pack');

module.exports = config;

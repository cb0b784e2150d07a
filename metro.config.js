// Metro, as Expo sets it up, with one change: its transform cache is keyed on the app config too.
//
// The web bundle carries the public app config (banner ids, contact address) written into
// expo-constants when Metro transforms that module, and Metro's cache key knows nothing of the
// config. Without this, an export whose settings differ from the last one's reuses the cached
// module and ships the old values. Any export or build, local or on EAS, goes through here.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A short digest of the public app config, as the bundle would embed it. */
function appConfigDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+app-config-${appConfigDigest(__dirname)}`;

module.exports = config;

// Metro, as Expo sets it up, with two changes: its transform cache is keyed on the app
// config, the Babel config and the patches too; and the privacy policy's Markdown is a module.
//
// The web bundle carries the public app config (banner ids, contact address) written into
// expo-constants when Metro transforms that module, and Metro's cache key knows nothing of the
// config. Without this, an export whose settings differ from the last one's reuses the cached
// module and ships the old values. Any export or build, local or on EAS, goes through here.
// The same holds for what a Babel plugin reads besides the file it transforms (Paper's plugin
// reads its table of components, which a patch extends), and for the Babel config itself.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A short digest of the public app config, as the bundle would embed it, the Babel config and the patches. */
function transformInputsDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const hash = createHash('sha256').update(JSON.stringify(exp));
  hash.update(readFileSync(join(projectRoot, 'babel.config.js')));
  const patches = join(projectRoot, 'patches');
  for (const file of readdirSync(patches).sort()) hash.update(file).update(readFileSync(join(patches, file)));
  // The policy screen's texts take their effective day from a file beside them.
  hash.update(readFileSync(join(projectRoot, 'store/privacy/effective-date.txt')));
  hash.update(readFileSync(join(projectRoot, 'scripts/policy/policyBlocks.js')));
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+inputs-${transformInputsDigest(__dirname)}`;
// The privacy policy's Markdown is a module of the app: its screen is built from it.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'md'];
config.transformer.babelTransformerPath = require.resolve('./scripts/policy/metroTransformer.js');

module.exports = config;

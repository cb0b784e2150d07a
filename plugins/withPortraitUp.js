const { withInfoPlist } = require('expo/config-plugins');

/**
 * An iPhone in portrait, upright alone: Expo's `portrait` adds upside down, which a notched
 * iPhone refuses, and a lock asked for an orientation the app does not list is refused.
 */
module.exports = function withPortraitUp(config) {
  return withInfoPlist(config, (plistConfig) => {
    plistConfig.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return plistConfig;
  });
};

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Keeps the Android activity in portrait, either way up, from the first frame on,
 * before any JavaScript runs to ask for the lock.
 */
module.exports = function withSensorPortrait(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifestConfig.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return manifestConfig;
  });
};

/**
 * Notifications, local and pushed, carry the launcher icon as their small icon,
 * and pushed messages without a channel of their own go to "default". The
 * notification module's own option would copy a separate picture instead, and it
 * removes any icon entry it did not write, so this runs after it.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const { addMetaDataItemToMainApplication, getMainApplicationOrThrow } = AndroidConfig.Manifest;

const ICON = '@mipmap/ic_launcher';
const ICON_ENTRIES = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

module.exports = function withLauncherNotificationIcon(config) {
  return withAndroidManifest(config, (config) => {
    const application = getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_ENTRIES) addMetaDataItemToMainApplication(application, name, ICON, 'resource');
    return config;
  });
};

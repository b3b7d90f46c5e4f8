// Listed before expo-notifications in app.json: mods run last-listed first, and that plugin
// removes an icon entry it was not given.
// Installs assets/images/tvx.png as the Android drawable "tvx" and makes it the default small
// icon of notifications, so every notification the app shows carries the icon "tvx".
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

// expo-notifications reads the first, the push service's own notifications the second.
const ICON_META = ['expo.modules.notifications.default_notification_icon', 'com.google.firebase.messaging.default_notification_icon'];

function withTvxDrawable(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const source = path.join(config.modRequest.projectRoot, 'assets', 'images', 'tvx.png');
      const drawable = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      fs.mkdirSync(drawable, { recursive: true });
      fs.copyFileSync(source, path.join(drawable, 'tvx.png'));
      return config;
    },
  ]);
}

function withTvxMetaData(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const name of ICON_META) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, '@drawable/tvx', 'resource');
    }
    return config;
  });
}

module.exports = function withTvxNotificationIcon(config) {
  return withTvxMetaData(withTvxDrawable(config));
};

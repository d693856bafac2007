import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';

const settings = readBuildSettings(process.env);

// The crash service's configuration file is the retailer's; a build without it reports to the console.
const crashReportingPlugins: ExpoConfig['plugins'] = process.env.GOOGLE_SERVICES_JSON
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
  : [];

const LOCATION_PERMISSION_TEXT = 'Size en yakın Mirel mağazasını gösterebilmemiz için konumunuza erişmemize izin verin.';

const config: ExpoConfig = {
  name: 'Mirel Bilgisayar',
  slug: 'mirel-shopping-client',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#003177',
  android: {
    package: 'com.mirel.shopping',
    versionCode: 1,
    // The word mark is white: the launcher draws it on the brand colour.
    adaptiveIcon: { foregroundImage: './assets/images/logo.png', backgroundColor: '#003177' },
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
    // Android 13 and later ask before an app may post notifications.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The project template asks for these; nothing in the app uses them.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: 'com.mirel.shopping',
    supportsTablet: false,
  },
  plugins: [
    ...crashReportingPlugins,
    [
      'expo-location',
      {
        // The store finder asks for the position while it is open, never in the background.
        locationWhenInUsePermission: LOCATION_PERMISSION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Listed first because manifest changes run from the last plugin to the first: it must come after the module's own.
    './plugins/withLauncherNotificationIcon',
    './plugins/withLinkQueries',
    ['expo-notifications', { defaultChannel: 'default' }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Mirel Bilgisayar',
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: true,
        // The app signs in with the account and nothing more.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    'expo-apple-authentication',
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Mirel Bilgisayar',
    backgroundColor: '#003177',
  },
  extra: {
    buildSettings: settings,
  },
};

export default config;

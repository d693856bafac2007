import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';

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
    // The crash service's configuration file is the retailer's; a build without it reports to the console.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
  },
  plugins: process.env.GOOGLE_SERVICES_JSON ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : [],
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Mirel Bilgisayar',
    backgroundColor: '#003177',
  },
  extra: {
    buildSettings: readBuildSettings(process.env),
  },
};

export default config;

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
  },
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

import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { BRAND_COLOR } from '../core/messages';

export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: BRAND_COLOR, background: '#FFFFFF', surface: '#FFFFFF' },
};

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: { ...NavigationDefaultTheme.colors, primary: BRAND_COLOR, background: '#FFFFFF', card: BRAND_COLOR, text: '#FFFFFF' },
};

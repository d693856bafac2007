/*
 * Extends the library's default navigation theme with the brand colour for primary and card, white
 * for background and text.
 */
import { DefaultTheme as NavigationDefaultTheme, type Theme } from '@react-navigation/native';

import { BRAND_COLOR } from '../core/messages';

export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: { ...NavigationDefaultTheme.colors, primary: BRAND_COLOR, background: '#FFFFFF', card: BRAND_COLOR, text: '#FFFFFF' },
};

/* Icon fonts drawn by code point; loaded before the first screen. */
export const ICON_FONTS = {
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

/* Icon fonts that only a few screens draw; each of those screens loads them when it opens. */
export const LATER_ICON_FONTS = {
  'FontAwesome5Brands-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
} as const;

export type IconFont = keyof typeof ICON_FONTS | keyof typeof LATER_ICON_FONTS;

/* Icon fonts drawn by code point; loaded before the first screen. */
export const ICON_FONTS = {
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

export type IconFont = keyof typeof ICON_FONTS;

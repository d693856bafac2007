import type { StyleProp, TextStyle } from 'react-native';

import { Glyph } from './Glyph';

// Drawn by code point from the loaded font: the icon set's name map would add every
// icon of every font to the bundle for the few the app shows.
const CODE_POINTS = {
  'arrow-back': 0xe5c4,
  check: 0xe5ca,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  delete: 0xe872,
  'filter-list': 0xe152,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  sort: 0xe164,
} as const;

export type MaterialIconName = keyof typeof CODE_POINTS;

interface MaterialIconProps {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export function MaterialIcon({ name, size, color, style }: MaterialIconProps) {
  return <Glyph font="MaterialIcons" codePoint={CODE_POINTS[name]} size={size} color={color} style={style} />;
}

import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { IconFont } from './fonts';

interface GlyphProps {
  font: IconFont;
  codePoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One icon of an icon font, drawn by its code point. Decorative: the control around it carries the label. */
export function Glyph({ font, codePoint, size, color, style }: GlyphProps) {
  return (
    <Text
      accessible={false}
      // Hidden from screen readers too: a private-use code point would otherwise be part of a control's name.
      aria-hidden
      style={[{ fontFamily: font, fontSize: size, lineHeight: size * 1.15, color }, style]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

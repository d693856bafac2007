/*
 * Turns a rating into five star glyphs by counting it in half stars.
 */
import { StyleSheet, View } from 'react-native';

import { AMBER } from '../../../ui/detailColours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';

/** Five read-only stars for a rating of 0 to 5, halves drawn as half stars. */
export function StarRating({ rating, size }: { rating: number; size: number }) {
  // Clamping first keeps out-of-range ratings within 0 to 10 halves. A rating of 3.3 gives 6.6,
  // rounded to 7: three full stars (2, 4 and 6 reached), a half star at index 3 (3 * 2 + 1 = 7),
  // then an empty one.
  const halves = Math.round(Math.max(0, Math.min(5, rating)) * 2);
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => {
        const codePoint =
          halves >= (i + 1) * 2 ? MaterialGlyphs.star : halves === i * 2 + 1 ? MaterialGlyphs.starHalf : MaterialGlyphs.starBorder;
        return <Glyph key={i} font={MATERIAL_FONT} codePoint={codePoint} size={size} color={AMBER} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

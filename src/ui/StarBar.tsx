import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from './Glyph';

export const STAR_YELLOW = '#FBC02D';

const STAR = 0xe838;
const STAR_HALF = 0xe839;
const STAR_BORDER = 0xe83a;
const STARS = [1, 2, 3, 4, 5] as const;

interface StarBarProps {
  rating: number;
  size: number;
  color?: string;
  /** Makes the bar a choice of one to five whole stars. */
  onChange?: (rating: number) => void;
  /** What the stars rate, read before the rating ("Ortalama Puan"). */
  label?: string;
}

/** The number written as a shopper reads it: "4", "4,5". */
function ratingText(rating: number): string {
  return String(Math.round(rating * 10) / 10).replace('.', ',');
}

function glyphFor(star: number, halves: number): number {
  if (halves >= star * 2) return STAR;
  return halves === star * 2 - 1 ? STAR_HALF : STAR_BORDER;
}

/**
 * Five stars. Read-only it shows a rating of 0 to 5 to the nearest half star and
 * reads as one picture ("5 üzerinden 4,5 yıldız"); given `onChange` every star is
 * a choice of its own.
 */
export function StarBar({ rating, size, color = STAR_YELLOW, onChange, label }: StarBarProps) {
  const clamped = Number.isFinite(rating) ? Math.max(0, Math.min(5, rating)) : 0;
  const prefix = label ? `${label}: ` : '';
  if (!onChange) {
    const halves = Math.round(clamped * 2);
    return (
      <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${prefix}5 üzerinden ${ratingText(clamped)} yıldız`}>
        {STARS.map((star) => (
          <Glyph key={star} font="MaterialIcons" codePoint={glyphFor(star, halves)} size={size} color={color} />
        ))}
      </View>
    );
  }
  const chosen = Math.trunc(clamped);
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label ?? 'Puan'}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange(star)}
          accessibilityRole="radio"
          accessibilityLabel={`${star} yıldız`}
          aria-checked={chosen === star}
          hitSlop={4}
          testID={`star-${star}`}
        >
          <Glyph font="MaterialIcons" codePoint={star <= chosen ? STAR : STAR_BORDER} size={size} color={color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

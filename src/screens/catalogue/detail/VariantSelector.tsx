/*
 * Draws the variant groups of a product as rows of chips and hands the option behind a tapped chip
 * to the parent. The rules live in `variantGroups`, which decides what is shown, greyed, crossed
 * or open; the code here maps those flags to styles and labels. No selection is kept in state: the
 * framed chip moves when the parent passes a new `shownProductId`. Because of `memo`, a parent
 * that passes a fresh `options` array or callback on every render loses the skipped renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VariantOption } from '../../../models/product';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { GREY_200, GREY_600 } from '../../../ui/detailColours';
import { type VariantChip, variantGroups } from './variantChips';

interface VariantSelectorProps {
  options: readonly VariantOption[];
  shownProductId: number | null;
  /** A chip of another existing product was tapped. */
  onVariantChosen: (option: VariantOption) => void;
  /** Leaves room under the last group (the detail page sets it). */
  hasBottomPadding: boolean;
}

/** One group of chips per attribute with at least two values; a chip leads to the sibling product. */
export const VariantSelector = memo(function VariantSelector({
  options,
  shownProductId,
  onVariantChosen,
  hasBottomPadding,
}: VariantSelectorProps) {
  const groups = variantGroups(options, shownProductId);
  // Attributes with a single value yield no group, so a product without a real choice leaves
  // neither a white box nor its bottom padding on the page.
  if (groups.length === 0) return null;
  return (
    <View style={[styles.selector, hasBottomPadding && styles.bottomPadding]} testID="variant-selector">
      {groups.map((group) => (
        <View key={group.title}>
          <Text style={styles.title}>{group.title}</Text>
          <View style={styles.chips}>
            {group.chips.map((chip) => (
              <Chip key={chip.value} chip={chip} title={group.title} onVariantChosen={onVariantChosen} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

function Chip({ chip, title, onVariantChosen }: { chip: VariantChip; title: string; onVariantChosen: (option: VariantOption) => void }) {
  // The order matters: a product on show that has no link is both shown and crossed, and is read
  // out as selected. A grey chip that still has a link gets no suffix, since it can be opened.
  const state = chip.isShown ? ', seçili' : chip.isCrossed ? ', mevcut değil' : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${chip.value}${state}`}
      aria-pressed={chip.isShown}
      aria-disabled={!chip.canOpen}
      onPress={() => {
        // The Pressable gets no `disabled` prop, so this check is what stops a tap on the shown
        // chip or a crossed one. `canOpen` already implies an option; the null test is there for
        // the type checker.
        if (chip.canOpen && chip.option !== null) onVariantChosen(chip.option);
      }}
      style={[styles.chip, chip.isGreyed ? styles.greyChip : styles.plainChip, chip.isShown && styles.shownChip]}
      testID="variant-chip"
    >
      <Text style={chip.isGreyed ? styles.greyText : styles.plainText}>{chip.value}</Text>
      {chip.isCrossed ? (
        <View style={styles.cross} pointerEvents="none">
          <Text style={styles.crossText}>✕</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Every chip has a 1-wide border, transparent by default, so framing the shown one changes its
 * colour and not its size. `shownChip` must stay last in the chip's style list to override the
 * grey border of `plainChip`. The cross is laid over the chip and clipped by `overflow`, so its
 * 50-point glyph does not stretch it.
 */
const styles = StyleSheet.create({
  selector: { backgroundColor: WHITE },
  bottomPadding: { paddingBottom: 15 },
  title: { fontWeight: '700', padding: 10, color: 'rgba(0, 0, 0, 0.87)' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 10 },
  chip: {
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  plainChip: { backgroundColor: WHITE, borderColor: GREY_200 },
  greyChip: { backgroundColor: GREY_200 },
  shownChip: { borderColor: BRAND_COLOR },
  plainText: { color: '#000000' },
  greyText: { color: GREY_600 },
  cross: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  crossText: { fontSize: 50, lineHeight: 50, color: 'rgba(0, 0, 0, 0.38)' },
});

/*
 * Shows the result of adding a product to the basket in a sheet that slides up from the bottom.
 * The outcome is worked out by the caller and only displayed here, as an icon, a text and their
 * colours. The sheet has no open or closed state of its own: it is visible for as long as it is
 * mounted, so both callbacks rely on the caller to take it away.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductDetailRecord } from '../../../models/product';
import { BRAND_COLOR, WHITE } from '../../../ui/colours';
import { BLUE_50, GREEN, RED_ACCENT_700 } from '../../../ui/detailColours';
import { Glyph } from '../../../ui/Glyph';
import { MATERIAL_FONT, MaterialGlyphs } from '../../../ui/materialGlyphs';
import { type BasketOutcome } from './basketOutcome';

interface AddedToBasketSheetProps {
  product: ProductDetailRecord;
  outcome: BasketOutcome;
  onGoToBasket: () => void;
  /**
   * Shared by the backdrop, the "Alışverişe devam et" button and the system's close request, so it
   * may be called from any of the three.
   */
  onClose: () => void;
}

/** What became of the add: the product with a green or red status line, and the ways on. */
export function AddedToBasketSheet({ product, outcome, onGoToBasket, onClose }: AddedToBasketSheetProps) {
  // Read through the hook so that the minimum height follows a rotation. The sheet takes at least
  // 40% of the window, 320 of 800, and grows with a long product name.
  const { height } = useWindowDimensions();
  // Only the first picture is used. A missing or empty list gives null, and the box keeps its
  // space so the texts do not shift.
  const picture = product.productImages?.[0]?.imageUrl ?? null;
  // The backdrop comes before the sheet in the tree, so the sheet lies on top of it and a tap
  // inside the sheet does not close it. On Android the back button arrives through onRequestClose.
  // Icon and text take their colours from two separate flags, isSuccess and isTextGreen, so a
  // green icon beside a red text is possible.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={outcome.text}>
      <View style={styles.overlay}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" />
        <View style={[styles.sheet, { minHeight: height * 0.4 }]} testID="added-sheet" accessibilityViewIsModal>
          <View style={styles.row}>
            <View style={styles.pictureBox}>
              {picture !== null ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
            </View>
            <View style={styles.texts}>
              <View style={styles.status} testID="added-status" accessibilityLiveRegion="polite">
                <Glyph
                  font={MATERIAL_FONT}
                  codePoint={outcome.isSuccess ? MaterialGlyphs.checkCircle : MaterialGlyphs.error}
                  size={20}
                  color={outcome.isSuccess ? GREEN : RED_ACCENT_700}
                />
                <Text style={[styles.statusText, { color: outcome.isTextGreen ? GREEN : RED_ACCENT_700 }]}>{outcome.text}</Text>
              </View>
              <Text style={styles.name}>{product.productName ?? ''}</Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" onPress={onGoToBasket} style={[styles.button, styles.toBasket]}>
            <Text style={styles.toBasketLabel}>Sepete git</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.goOn]}>
            <Text style={styles.goOnLabel}>Alışverişe devam et</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture and the texts share the row 1 : 4. The picture box has a fixed height of 80, which
 * the picture's percentage sizes need as a reference.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: WHITE, padding: 20 },
  row: { flexDirection: 'row' },
  pictureBox: { flex: 1, marginRight: 10, height: 80 },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  statusText: { fontWeight: '700', flexShrink: 1 },
  name: { fontWeight: '700', marginTop: 10, color: 'rgba(0, 0, 0, 0.87)' },
  button: { marginTop: 12, paddingVertical: 14, alignItems: 'center', borderRadius: 4 },
  toBasket: { marginTop: 25, backgroundColor: BRAND_COLOR },
  toBasketLabel: { color: WHITE, fontWeight: '600' },
  goOn: { backgroundColor: BLUE_50 },
  goOnLabel: { color: BRAND_COLOR, fontWeight: '600' },
});

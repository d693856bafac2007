/*
 * Lists the installment plans of a product in a scrolling view, one block per group with an
 * optional logo, a header row and a line per plan. It only formats what it is given: nothing is
 * sorted, filtered or calculated.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InstallmentGroup } from '../../../models/product';
import { BRAND_COLOR } from '../../../ui/colours';
import { GREY_700 } from '../../../ui/detailColours';
import { imageAddress } from '../../../ui/imageAddress';
import { formatPrice } from '../../../ui/price';

/**
 * The order must match the three cells of each line below: count, monthly price, total price.
 */
const HEADERS = ['Taksit Sayısı', 'Taksit Tutarı', 'Toplam Tutar'];

/** One block per bank: its picture, then a row per number of installments. */
export function InstallmentsTable({ groups }: { groups: InstallmentGroup[] }) {
  // Blocks and lines hold no state, so their position is enough as a key. A group without
  // installments still shows its header, and a missing price is printed as a formatted 0.
  return (
    <ScrollView testID="installments-table">
      {groups.map((group, g) => {
        // A null address leaves out just the picture; the header and lines of the group are still
        // drawn.
        const logo = imageAddress(group.bankLogo);
        return (
          <View key={g} style={styles.group} testID="installment-group">
            {logo !== null ? (
              <Image
                source={{ uri: logo }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityLabel={group.cartName ?? 'Banka'}
              />
            ) : null}
            <View style={[styles.row, styles.header]}>
              {HEADERS.map((header) => (
                <Text key={header} style={styles.headerCell}>
                  {header}
                </Text>
              ))}
            </View>
            {(group.installments ?? []).map((installment, i) => (
              <View key={i} style={[styles.row, styles.line]}>
                <Text style={styles.cell}>{String(installment.installmentCount ?? '')}</Text>
                <Text style={styles.cell}>{`${formatPrice(installment.monthlyPrice ?? 0)} TL`}</Text>
                <Text style={styles.cell}>{`${formatPrice(installment.totalPrice ?? 0)} TL`}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Header and line cells share flex 1, so each row splits into three equal parts and no column
 * width has to be measured.
 */
const styles = StyleSheet.create({
  group: { padding: 8 },
  logo: { height: 30, width: 120 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  header: { marginTop: 25, marginBottom: 10 },
  headerCell: { flex: 1, color: BRAND_COLOR, fontWeight: '500', textAlign: 'center' },
  line: { padding: 8 },
  cell: { flex: 1, color: GREY_700, textAlign: 'center' },
});

/*
 * Gives section titles one look: bold, centred 18-point text with padding.
 */
import { StyleSheet } from 'react-native';

import { BLACK_87 } from '../../../ui/colours';

export const sectionStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: BLACK_87, padding: 20, textAlign: 'center' },
});

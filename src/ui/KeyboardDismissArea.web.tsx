import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/*
 * The browser already takes the focus from a field when the page is clicked
 * elsewhere; a press handler around the fields would also fire for a click into
 * one and take its focus away at once.
 */
export function KeyboardDismissArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

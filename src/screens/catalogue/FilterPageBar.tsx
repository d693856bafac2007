import { MaterialIcon, type MaterialIconName } from '../../ui/MaterialIcon';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_COLOR } from '../../core/messages';

interface FilterPageBarProps {
  title: string;
  icon: MaterialIconName;
  iconLabel: string;
  onIconPress: () => void;
  action?: ReactNode;
}

/** The brand-coloured bar of the filter pages: a leading icon, the title and an optional action. */
export function FilterPageBar({ title, icon, iconLabel, onIconPress, action }: FilterPageBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress} style={styles.icon} hitSlop={4}>
          <MaterialIcon name={icon} size={24} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {action}
      </View>
    </View>
  );
}

export function BarTextAction({ label, accessibilityLabel, onPress }: { label: string; accessibilityLabel?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

// A double tap's second tap comes well within this time of the first.
const SETTLE_MS = 350;

/**
 * The full-width brand button at the foot of a filter page. Both foot buttons
 * leave their page, and the two pages have them in the same place: a double tap
 * must neither run the button twice nor fall through to the page beneath, so the
 * button takes one tap per visit, and none in the moment after its page comes
 * back into view.
 */
export function FootButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  const insets = useSafeAreaInsets();
  const refocusedAt = useRef<number | null>(null);
  const hasBeenLeft = useRef(false);
  const isUsed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Only a return after the page was left starts the moment; its first showing does not.
      if (hasBeenLeft.current) refocusedAt.current = Date.now();
      isUsed.current = false;
      return () => {
        hasBeenLeft.current = true;
      };
    }, []),
  );
  const press = () => {
    const isSettling = refocusedAt.current !== null && Date.now() - refocusedAt.current < SETTLE_MS;
    if (isUsed.current || isSettling) return;
    isUsed.current = true;
    onPress();
  };
  return (
    <View style={[styles.foot, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.footButton} testID={testID}>
        <Text style={styles.footText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BRAND_COLOR },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8, marginLeft: 8 },
  title: { flex: 1, marginLeft: 16, fontSize: 20, fontWeight: '500', color: '#FFFFFF' },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  foot: { paddingHorizontal: 10, paddingTop: 10, backgroundColor: '#FFFFFF' },
  footButton: { backgroundColor: BRAND_COLOR, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  footText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});

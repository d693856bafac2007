import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { BRAND_COLOR, GREY, WHITE } from '../../ui/colours';
import { Glyph } from '../../ui/Glyph';
import { Tab, type TabEntry, TABS } from './tabs';

interface BottomBarProps {
  current: Tab;
  basketCount: number;
  bottomInset: number;
  onSelect: (tab: Tab) => void;
}

/** The five tabs, always with their labels; the current one in the brand colour. */
export const BottomBar = memo(function BottomBar({ current, basketCount, bottomInset, onSelect }: BottomBarProps) {
  const bar = useRef<View>(null);
  useEffect(() => {
    // Other code may reach the bar's element through this key; nothing else is kept.
    AppConfig.bottomBarKey = bar;
  }, []);
  return (
    <View ref={bar} role="navigation" style={[styles.bar, { paddingBottom: bottomInset }]} testID="bottom-bar">
      <View accessibilityRole="tablist" style={styles.row}>
        {TABS.map((entry) => (
          <BarItem
            key={entry.tab}
            entry={entry}
            isCurrent={entry.tab === current}
            badge={entry.tab === Tab.basket ? basketCount : 0}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
});

interface BarItemProps {
  entry: TabEntry;
  isCurrent: boolean;
  badge: number;
  onSelect: (tab: Tab) => void;
}

const BarItem = memo(function BarItem({ entry, isCurrent, badge, onSelect }: BarItemProps) {
  const colour = isCurrent ? BRAND_COLOR : GREY;
  const opensPage = entry.tab === Tab.basket;
  const label = opensPage && badge >= 1 ? `${entry.label}, ${badge} ürün` : entry.label;
  return (
    <Pressable
      // The basket opens a page above the shell, so its tab is never the selected one.
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={!opensPage && isCurrent}
      onPress={() => onSelect(entry.tab)}
      style={styles.item}
      testID={`tab-${entry.tab}`}
    >
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {entry.label}
      </Text>
      <View>
        <Glyph font={entry.icon.font} codePoint={entry.icon.codePoint} size={20} color={colour} />
        {badge >= 1 ? (
          <View style={styles.badge} testID="basket-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.12)',
    elevation: 8,
  },
  row: { flexDirection: 'row' },
  // The label comes first in the document and is drawn below the icon, so that the tab's name
  // ("Sepet, 2 ürün") starts with the text shown and the badge's number follows it.
  item: { flex: 1, flexDirection: 'column-reverse', alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 8, minHeight: 56 },
  label: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -5,
    minWidth: 15,
    minHeight: 15,
    padding: 1,
    borderRadius: 15,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: WHITE, fontSize: 10, lineHeight: 13, textAlign: 'center' },
});

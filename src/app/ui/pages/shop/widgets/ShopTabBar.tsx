import { StyleSheet, Text, View } from 'react-native';
import { ShopPressable } from '../ShopPressable';

/** One tab of the shop page's tab bar. */
export class ShopTabsModel {
  constructor(readonly name: string) {}

  toMap(): { name: string } {
    return { name: this.name };
  }

  toString(): string {
    return `ShopTabsModel(name: ${this.name})`;
  }

  equals(other: unknown): boolean {
    return other instanceof ShopTabsModel && other.name === this.name;
  }
}

export const SHOP_TABS = [new ShopTabsModel('下单'), new ShopTabsModel('商家')] as const;

/** The tab bar's own height; the pinned piece is exactly as high. */
export const SHOP_TAB_BAR_HEIGHT = 56;

export interface ShopTabBarProps {
  index: number;
  onChange: (index: number) => void;
}

/** "下单" and "商家" on white; the selected label black over a yellow indicator as wide as it. */
export function ShopTabBar({ index, onChange }: ShopTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SHOP_TABS.map((tab, position) => {
        const selected = position === index;
        return (
          <ShopPressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onChange(position)}
          >
            <View>
              <Text style={[styles.label, { color: selected ? '#000000' : '#999999' }]}>{tab.name}</Text>
              <View style={[styles.indicator, { backgroundColor: selected ? '#F4C326' : 'transparent' }]} />
            </View>
          </ShopPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: SHOP_TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 14, paddingBottom: 10 },
  indicator: { height: 2.5 },
});

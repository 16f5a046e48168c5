/*
 * Shows the sheet on which a buyer picks an option per specification group and a quantity, and
 * hands both to the caller. The selection is an array parallel to goods.guigeModel.list, with
 * position n holding the option of group n; header text, highlighted chips and result all derive
 * from it. Pressing a chip replaces one position, and the button at the end reports the quantity
 * with the text from listToIds. Leaving the sheet any other way reports nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import type { SkusModel } from '@/app/data/models/SkusModel';
import { Nav } from '@/platform/navigation';

/** The chosen options' ids in group order, as the cart takes them: [12,34]. */
export function listToIds(selected: readonly SkusModel[]): string {
  // Ids are joined without quotes or spaces, and no options give []. The order is that of the
  // array passed in, so pressing the groups in another order makes no difference.
  return `[${selected.map((option) => String(option.id)).join(',')}]`;
}

/** The chosen options' names, each after a "/": "/大杯/少糖". */
export function listToString(selected: readonly SkusModel[]): string {
  // The leading slash lets the text follow a label directly, as in 已选/大杯/少糖.
  return selected.map((option) => `/${option.name}`).join('');
}

/**
 * onChosen returns nothing, so the sheet cannot learn whether the choice was accepted; the caller
 * has to deal with a failure.
 */
export interface ShopDetailGoodsGuigeBottomSheetProps {
  goods: ShopGoodModel;
  /** "选好了": the quantity and the chosen options' ids; the sheet closes without waiting. */
  onChosen: (count: number, skusModels: string) => void;
}

/** The specification sheet: one option per group (the first at the start) and a quantity from 1. */
export function ShopDetailGoodsGuigeBottomSheet({ goods, onChosen }: ShopDetailGoodsGuigeBottomSheetProps) {
  const groups = goods.guigeModel.list;
  // The minus button leaves 1 unchanged, so the count cannot fall below it; no upper limit is
  // applied here.
  const [count, setCount] = useState(1);
  // The initializer runs on the first render only, so other goods need a newly mounted sheet.
  // Every group must have at least one option, because listToString reads the name of each entry.
  const [selectedSkuList, setSelected] = useState<SkusModel[]>(() => groups.map((group) => group.skus[0]));

  // Makes a new array, since React ignores a state that is the same object. With A and C chosen,
  // taking D in group 1 gives A and D. Working from current keeps both choices when two groups are
  // pressed before a render.
  const choose = (groupIndex: number, option: SkusModel) =>
    setSelected((current) => current.map((chosen, index) => (index === groupIndex ? option : chosen)));
  // The choice is reported before the sheet closes; if onChosen throws, Nav.back is not reached
  // and the sheet stays open.
  const done = () => {
    onChosen(count, listToIds(selectedSkuList));
    Nav.back();
  };

  // Goods without groups get no 已选 line and report [] with the quantity. The price is that of the
  // goods alone and follows neither options nor count: three pieces at 12 still show the price for
  // 12.
  return (
    <View style={styles.sheet} testID="guige-sheet">
      <View style={styles.header}>
        <MyImage src={goods.imgUrl} placeholder="ic_p3" width={78} height={78} style={styles.picture} />
        <View style={styles.headerColumn}>
          <Text style={styles.name}>{goods.name}</Text>
          {selectedSkuList.length > 0 && (
            <Text style={styles.chosen}>{`已选${listToString(selectedSkuList)}`}</Text>
          )}
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {MoneyUtil.short(goods.price)}
          </Text>
        </View>
      </View>
      <View style={styles.countLine}>
        <Text style={styles.label}>数量</Text>
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="减少数量"
            style={styles.step}
            onPress={() => setCount((value) => (value === 1 ? value : value - 1))}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.count} testID="guige-count">
            {count}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="增加数量"
            style={styles.step}
            onPress={() => setCount((value) => value + 1)}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      </View>
      {groups.map((group, groupIndex) => (
        <View key={String(group.id)} style={styles.group}>
          <Text style={styles.label}>{group.name}</Text>
          <View style={styles.chips}>
            {group.skus.map((option) => {
              // Compares objects, not ids. This works because the selection holds the very entries
              // of group.skus; a copy with the same id would not be highlighted.
              const chosen = selectedSkuList[groupIndex] === option;
              // Pressing the chosen chip does nothing, so a group cannot be left without an
              // option.
              return (
                <Pressable
                  key={String(option.id)}
                  accessibilityRole="button"
                  accessibilityLabel={option.name}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() => !chosen && choose(groupIndex, option)}
                >
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{option.name}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.button} onPress={done}>
        <Text style={styles.buttonText}>选好了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The count's line height equals its height of 24, which centres the number vertically. Chips
 * wrap, so a group with many options grows downwards.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 40, backgroundColor: '#ffffff' },
  header: { height: 78, flexDirection: 'row' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  headerColumn: { marginLeft: 10, gap: 5 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#010101' },
  chosen: { fontSize: 12, color: '#999999' },
  price: { fontSize: 16, fontWeight: 'bold', color: '#DF0902' },
  yuan: { fontSize: 12 },
  countLine: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, fontWeight: 'bold', color: '#010101' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, fontWeight: 'bold' },
  count: {
    width: 40,
    height: 24,
    lineHeight: 24,
    textAlign: 'center',
    fontSize: 12,
    backgroundColor: '#eeeeee',
    borderRadius: 4,
    overflow: 'hidden',
  },
  group: { marginTop: 20, marginBottom: 15 },
  chips: { marginTop: 15, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, backgroundColor: '#eeeeee' },
  chipChosen: { backgroundColor: '#F4C326' },
  chipText: { fontSize: 12, color: '#010101' },
  chipTextChosen: { color: '#ffffff' },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F4C326',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});

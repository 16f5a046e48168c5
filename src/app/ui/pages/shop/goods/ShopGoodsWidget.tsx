/*
 * Draws the goods tab as two lists side by side, a category column and the goods by section, with
 * the current section's header pinned over the goods. Pressing a category only scrolls the goods
 * list. Each move of that list recomputes the pinned header from its offset and reports it to the
 * shop controller. Presses in the rows and choices in the specification sheet both end in
 * plusAction of the goods controller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { useController } from '@/platform/state';

import { ShopInnerScrollView } from '../scroll/ShopInnerScrollView';
import { ShopController } from '../ShopController';
import { ShopPageScope, useShopPageTag } from '../ShopPageScope';
import { ShopPressable } from '../ShopPressable';
import { ShopDetailGoodListItemWidget } from './ShopDetailGoodListItemWidget';
import { ShopDetailGoodsGuigeBottomSheet } from './ShopDetailGoodsGuigeBottomSheet';
import { ShopGoodsController } from './ShopGoodsController';
import { HEADER_HEIGHT, stickyState, type StickyState } from './shopGoodsLayout';

/**
 * The highlight comes from each section's isSelected and not from the press, so a pressed category
 * is not marked by this component itself.
 */
function ShopGoodsCategoryListWidget({ shop, goods }: { shop: ShopController; goods: ShopGoodsController }) {
  return (
    <ShopInnerScrollView
      controller={shop.shopScrollController1}
      scrollEnabled={false}
      style={[styles.categories, { width: ScreenUtil.w(90) }]}
      testID="goods-categories"
    >
      {goods.sectionList.map((section, index) => (
        <ShopPressable
          key={String(section.id)}
          accessibilityRole="tab"
          accessibilityLabel={section.name}
          aria-selected={section.isSelected}
          style={[styles.category, section.isSelected && styles.categorySelected]}
          onPress={() => void goods.scrollToIndex(index)}
        >
          <View style={[styles.bar, section.isSelected && styles.barSelected]} />
          <Text style={[styles.categoryName, { color: section.isSelected ? '#010101' : '#5B5B5B' }]}>
            {section.name}
          </Text>
        </ShopPressable>
      ))}
    </ShopInnerScrollView>
  );
}

/**
 * Serves both the list and the pinned overlay, so the two look the same when one covers the other.
 */
function SectionHeader({ name }: { name: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{name}</Text>
    </View>
  );
}

/** The pinned header follows the list's offset, and tells the shop page which section has settled. */
function useSticky(shop: ShopController, goods: ShopGoodsController): StickyState {
  const sizes = goods.sectionList.map((section) => section.products.length);
  // The sizes array is new on every render; as text, such as "3,0,5,2", it changes only when a
  // size does, and the effect does not subscribe again each time.
  const key = sizes.join(',');
  const read = () => {
    const controller = shop.shopScrollController2;
    // Before a list is attached there is no position to read, so the offset counts as 0.
    return stickyState(sizes, controller.hasClients ? controller.positions[0].pixels : 0);
  };
  const [state, setState] = useState(read);
  useEffect(() => {
    const tell = () => {
      const next = read();
      setState(next);
      shop.expandableListController.report(next);
    };
    // The returned function ends the subscription when the sizes or the shop change and when the
    // tab goes away.
    return shop.shopScrollController2.addListener(tell);
    // The sections' sizes are all `read` depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shop, key]);
  return state;
}

/** The "下单" tab: the category column beside the shop's goods, one section per category. */
export function ShopGoodsWidget() {
  const tag = useShopPageTag();
  const shop = useController(ShopController, { tag });
  // The goods controller is built around the shop controller, so that one has to be obtained
  // first. Both use the page's tag, which keeps two open shop pages apart.
  const goods = useController(ShopGoodsController, { tag, init: () => new ShopGoodsController(shop) });
  const sticky = useSticky(shop, goods);

  const plus = async (item: ShopGoodModel) => {
    // A refused change, a guest and an ignored second tap all give false, and none of them shows
    // the toast.
    if (await goods.plusAction(item.id)) ToastUtil.show('已添加');
  };
  // The sheet gets the page's tag from a provider of its own, so its parts find this page's
  // controllers wherever the sheet is mounted. The result of the change is dropped here, so this
  // path shows no "已添加".
  const choose = (item: ShopGoodModel) =>
    void CommonUtil.showBarBottomSheet(
      <ShopPageScope.Provider value={tag}>
        <ShopDetailGoodsGuigeBottomSheet
          goods={item}
          onChosen={(count, skusModels) => void goods.plusAction(item.id, count, skusModels)}
        />
      </ShopPageScope.Provider>,
    );

  // Without sections the index is -1, which gives undefined and draws no overlay. While the next
  // header arrives, the pinned one moves up by pushedBy: with a first section of 3 goods and the
  // list at 382, that is 44 - 22 = 22.
  const pinned = goods.sectionList[sticky.stickySectionIndex];
  return (
    <View style={styles.tab}>
      <ShopGoodsCategoryListWidget shop={shop} goods={goods} />
      <ShopInnerScrollView
        controller={shop.shopScrollController2}
        testID="goods-list"
        overlay={
          pinned && (
            <View
              style={[styles.pinned, { transform: [{ translateY: -sticky.pushedBy }] }]}
              pointerEvents="none"
            >
              <SectionHeader name={pinned.name} />
            </View>
          )
        }
      >
        {goods.sectionList.map((section) => (
          <View key={String(section.id)}>
            <SectionHeader name={section.name} />
            {section.products.map((item) => (
              <ShopDetailGoodListItemWidget
                key={String(item.id)}
                goods={item}
                onPlus={plus}
                onChoose={choose}
              />
            ))}
          </View>
        ))}
      </ShopInnerScrollView>
    </View>
  );
}

/**
 * The header's height must stay HEADER_HEIGHT, since the jump targets and the pinning add that
 * same value for each section. A different height here would shift both, further with every
 * section down the list.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, flexDirection: 'row' },
  categories: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: '#f5f5f5' },
  category: { height: 45, flexDirection: 'row', alignItems: 'center' },
  categorySelected: { backgroundColor: '#ffffff' },
  bar: { width: 3, height: 20 },
  barSelected: { backgroundColor: '#F4C326' },
  categoryName: { marginLeft: 10, fontSize: 13 },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', backgroundColor: '#ffffff' },
  headerText: { marginLeft: 10, fontSize: 14, color: '#5B5B5B' },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
});

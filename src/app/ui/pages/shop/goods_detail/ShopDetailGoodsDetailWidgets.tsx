/*
 * Draws the contents of the goods detail page: the flash-sale strip, the card with name, prices
 * and count controls, and the row of hot goods. The widgets take the page's controller from
 * GoodsDetailScope and send cart changes through its plusAction and minAction. Goods with options
 * never change the cart straight from here; their buttons open the specification sheet or the cart
 * sheet, which do it. The main card shows the controller's count, whereas a hot card keeps a count
 * of its own.
 */
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { CountDownWidget } from '@/app/ui/components/countdown/CountDownWidget';
import { Nav } from '@/platform/navigation';

import { hasSpecifications } from '../goods/ShopGoodsController';
import { GoodsDetailScope, useGoodsDetailController } from './GoodsDetailScope';
import { secondsUntil } from './goodsDetailTexts';
import { openGoodsCartSheet } from './ShopGoodsBottomWidget';
import { openGoodsGuigeSheet } from './ShopGoodsDetailGoodsGuigeBottomSheet';

/**
 * Gives the present time in epoch milliseconds, the unit of the activity's end time; tests pass a
 * fixed one.
 */
export type Clock = () => number;
export const systemClock: Clock = () => Date.now();

/** The flash-sale strip: sales, the activity and its countdown, and the price. */
export function ShopDetailQGWidget({ clock = systemClock }: { clock?: Clock }) {
  // The model is set whenever this is mounted, since the page draws its body only after the goods
  // has arrived. The same holds for the other widgets that read it with "!".
  const goods = useGoodsDetailController().goodModel!;
  // A missing end must stay undefined. Number(undefined) is NaN, which would get past the check in
  // secondsUntil and reach the countdown as a number.
  const end = goods.activityEndTime === undefined ? undefined : Number(goods.activityEndTime);
  // Null, for goods without an end, leaves the countdown out. An end already past gives 0, so the
  // countdown is still drawn. With 90,500 ms left the result is 90.
  const seconds = secondsUntil(end, clock());
  return (
    <LinearGradientBox
      direction="horizontal"
      stops={[
        { offset: 0, color: '#FF7303' },
        { offset: 1, color: '#FF254D' },
      ]}
      style={styles.qg}
    >
      <View>
        <Text style={[styles.white, styles.qgTitle]}>团餐抢购</Text>
        <Text style={[styles.white, styles.size12]}>{`已抢${String(goods.monthCount)}份`}</Text>
      </View>
      <View style={styles.qgMiddle}>
        {goods.activityName !== undefined && (
          <Text style={[styles.white, styles.size12]}>{goods.activityName}</Text>
        )}
        {seconds !== null && <CountDownWidget seconds={seconds} color="#000000" />}
      </View>
      <View style={styles.qgPrice}>
        <Text style={[styles.white, styles.size14]}>劲爆价</Text>
        <Text style={[styles.white, styles.size12]}>￥</Text>
        <Text style={[styles.white, styles.qgAmount]}>{MoneyUtil.short(goods.price)}</Text>
      </View>
    </LinearGradientBox>
  );
}

/**
 * The button holds just a picture, so the label is its only name for screen readers and tests;
 * callers put the goods' name in it to tell the cards apart.
 */
function StepButton({ label, image, onPress }: { label: string; image: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.step} onPress={onPress}>
      <MyImage src={image} width={18} height={18} />
    </Pressable>
  );
}

/** "规格": the specification sheet of the goods. */
export function ShopGoodsDetailGoodsGuigeWidget({ goods }: { goods: ShopGoodModel }) {
  // Read here and handed to the opener, which wraps the sheet in a provider of its own with this
  // value, so the sheet finds the controller of the page it was opened from.
  const tag = useContext(GoodsDetailScope);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="规格"
      style={styles.guige}
      onPress={() => openGoodsGuigeSheet(tag, goods)}
    >
      <Text style={styles.guigeText}>规格</Text>
    </Pressable>
  );
}

/**
 * The count and both actions come from the caller, so the same controls serve the main card,
 * counted by the controller, and the hot cards, counted by themselves.
 */
interface CountControlsProps {
  goods: ShopGoodModel;
  count: number;
  onPlus: () => void;
  onMinus: () => void;
}

/** "规格" alone for goods with options not yet in the cart; else "-", the count and "+". */
function CountControls({ goods, count, onPlus, onMinus }: CountControlsProps) {
  // From the first unit on, goods with options get the same "-" and "+" as plain goods; what those
  // do is up to the caller's handlers. Goods without options at 0 show "+" alone.
  if (hasSpecifications(goods) && count === 0) return <ShopGoodsDetailGoodsGuigeWidget goods={goods} />;
  return (
    <View style={styles.controls}>
      {count >= 1 && (
        <>
          <StepButton label={`减少${goods.name}`} image="a2k" onPress={onMinus} />
          <Text style={styles.count} testID="goods-count">
            {String(count)}
          </Text>
        </>
      )}
      <StepButton label={`加入${goods.name}`} image="a2i" onPress={onPlus} />
    </View>
  );
}

/**
 * The shop button replaces this page and does not stack on it, so going back from the shop does
 * not return to the goods.
 */
export function ShopDetailGoodsDetailTopOneWidget() {
  const goods = useGoodsDetailController().goodModel!;
  return (
    <View style={styles.topOne}>
      <View style={styles.fill}>
        <Text style={styles.name}>{goods.name}</Text>
        <Text style={styles.content}>{goods.content}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="店铺"
        style={styles.shop}
        onPress={() => void Nav.offNamed('/shop/detail', goods.shopId)}
      >
        <MyImage src="ic_shop_detail_goods_detail_shop" width={25} height={25} />
        <Text style={styles.shopText}>店铺</Text>
      </Pressable>
    </View>
  );
}

/**
 * The price row of the main card: the selling price, the struck-through one, and the controls at
 * the right edge, pushed there by the filler between them.
 */
export function ShopDetailGoodsDetailTwoWidget() {
  const tag = useContext(GoodsDetailScope);
  const controller = useGoodsDetailController();
  const goods = controller.goodModel!;
  const withSpecifications = hasSpecifications(goods);
  // With options nothing is added yet; the sheet calls plusAction itself with the chosen count and
  // options.
  const plus = () => {
    if (withSpecifications) {
      openGoodsGuigeSheet(tag, goods);
      return;
    }
    // plusAction resolves to whether the cart took the unit, so the toast waits for the answer and
    // stays away after a refusal.
    void controller.plusAction(goods.id).then((accepted) => accepted && ToastUtil.show('已添加'));
  };
  // Goods with options can have several cart lines, one for each mix, and a bare product id would
  // not say which to reduce. The cart sheet lets the user pick the line and sends its option ids
  // along.
  const minus = () => {
    if (withSpecifications) openGoodsCartSheet(tag);
    else void controller.minAction(goods.id);
  };
  return (
    <View style={styles.two}>
      <Text style={styles.price}>
        <Text style={styles.size12}>￥</Text>
        {MoneyUtil.short(goods.price)}
      </Text>
      <Text style={styles.showPrice}>{MoneyUtil.short(goods.showPrice)}</Text>
      <View style={styles.fill} />
      <CountControls goods={goods} count={Number(controller.gCount)} onPlus={plus} onMinus={minus} />
    </View>
  );
}

/** The card of name, description, prices and count controls. */
export function ShopDetailGoodsDetailTopWidget() {
  return (
    <View style={styles.card}>
      <ShopDetailGoodsDetailTopOneWidget />
      <ShopDetailGoodsDetailTwoWidget />
      <Text style={styles.content}>图片仅供参考</Text>
    </View>
  );
}

/** A hot goods card; its count moves at once with its own controls, whatever the answer. */
export function ShopDetailGoodsDetailHotItemWidget({ goods }: { goods: ShopGoodModel }) {
  // Needed just for opening the sheets; cart changes go through the controller.
  const tag = useContext(GoodsDetailScope);
  const controller = useGoodsDetailController();
  // The starting value is taken once, when the card mounts. Later cart reloads do not reach it, so
  // a change made in a sheet or in the main card leaves this number as it is.
  const [count, setCount] = useState(() => Number(goods.count));
  const withSpecifications = hasSpecifications(goods);
  // The sheet path returns before setCount, so for goods with options the card's count does not
  // move.
  const plus = () => {
    if (withSpecifications) {
      openGoodsGuigeSheet(tag, goods);
      return;
    }
    // The result is not awaited or looked at, so no "已添加" appears here, unlike in the main card.
    void controller.plusAction(goods.id);
    // Worked out from the latest value and not from the one this render saw, so two quick taps at
    // 0 give 2.
    setCount((value) => value + 1);
  };
  const minus = () => {
    if (withSpecifications) {
      openGoodsCartSheet(tag);
      return;
    }
    void controller.minAction(goods.id);
    // "-" is drawn from a count of 1 up; going from 1 to 0 hides it together with the number.
    setCount((value) => value - 1);
  };
  return (
    <View style={styles.hotItem}>
      <MyImage src={goods.imgUrl} placeholder="ic_p3" width={170} height={170} style={styles.rounded} />
      <Text style={styles.name} numberOfLines={1}>
        {goods.name}
      </Text>
      <Text style={styles.hotGrey}>{`${goods.content} 好评率95%`}</Text>
      <View style={styles.two}>
        <Text style={styles.price}>{`￥${MoneyUtil.short(goods.price)}`}</Text>
        <View style={styles.fill} />
        <CountControls goods={goods} count={count} onPlus={plus} onMinus={minus} />
      </View>
    </View>
  );
}

export function ShopDetailGoodsDetailHotWidget() {
  // The row is drawn from the controller's list; an empty list leaves the white box standing
  // without cards.
  const controller = useGoodsDetailController();
  return (
    <View style={styles.hot}>
      <FlatList
        horizontal
        data={controller.hotGoodsList}
        keyExtractor={(goods) => String(goods.id)}
        ItemSeparatorComponent={() => <View style={styles.hotGap} />}
        renderItem={({ item }) => <ShopDetailGoodsDetailHotItemWidget goods={item} />}
      />
    </View>
  );
}

/**
 * The row style "two" has a least height of 30, equal to a step button, so the row keeps its
 * height when the lower "规格" button of 22 gives way to the steps. The hot box has a fixed height
 * that has to hold a 170 picture and the texts and controls under it.
 */
const styles = StyleSheet.create({
  qg: {
    height: 62,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  white: { color: '#ffffff' },
  qgTitle: { fontSize: 16, fontWeight: 'bold' },
  qgMiddle: { alignItems: 'center' },
  qgPrice: { flexDirection: 'row', alignItems: 'baseline' },
  qgAmount: { fontSize: 16, fontWeight: 'bold' },
  size12: { fontSize: 12 },
  size14: { fontSize: 14 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  topOne: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontSize: 14, fontWeight: 'bold', color: '#010101' },
  content: { fontSize: 12, color: '#666666' },
  shop: { alignItems: 'center' },
  shopText: { fontSize: 12, color: '#333333' },
  two: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  price: { color: '#DF0902', fontSize: 14, fontWeight: 'bold' },
  showPrice: { marginLeft: 3, color: '#666666', fontSize: 12, textDecorationLine: 'line-through' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 12, color: '#333333' },
  guige: {
    width: 44,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F4C326',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guigeText: { color: '#ffffff', fontSize: 12 },
  hot: {
    height: 270,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  hotGap: { width: 10 },
  hotItem: { width: 170 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  hotGrey: { fontSize: 12, color: '#999999' },
});

/*
 * Draws a flash sale's header and its goods rows from one reading of the clock. That reading gives
 * the state, the seconds left and the answer to a tap, which the helpers in activityState work
 * out. Header and rows then just follow these values: a null count means the sale is over, and a
 * tap answer of kind toast keeps the goods page closed. The countdown runs on its own between
 * renders, so it can move ahead of the state around it.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { HomeActivityGoodsModel } from '@/app/data/models/HomeActivityGoodsModel';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { CountDownWidget } from '@/app/ui/components/countdown/CountDownWidget';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

import {
  activityStateOf,
  countDownSeconds,
  discountText,
  goodsTapOf,
  regularPriceText,
  systemClock,
  type Clock,
  type GoodsTap,
} from './activityState';

/**
 * Passing a clock lets a caller decide the time by which the card judges the sale.
 */
export interface EleHomeDiscountWidgetProps {
  model: HomeActivityModel;
  clock?: Clock;
}

/**
 * The two stops cover the bar from its start to its end. They are kept outside the component, so
 * renders share one array.
 */
const PRICE_BAR = [
  { offset: 0, color: MyColor('#FF7205') },
  { offset: 1, color: MyColor('#FF244C') },
];

/**
 * The card of one flash sale. Its state, countdown and tap answers are taken when it is built;
 * it does not rebuild itself when a countdown runs out.
 */
export function EleHomeDiscountWidget({ model, clock = systemClock }: EleHomeDiscountWidgetProps) {
  // Read once for the three values below. With separate readings, a render right at the start
  // could show a count to the start next to rows that already open. A later render of the parent
  // reads the clock again, even when the card stays mounted.
  const now = clock();
  const state = activityStateOf(model, now);
  // Whole seconds to the start before the sale and to the end during it; null once it has ended.
  // At 12:00, a sale that ends at 14:00 gives 7200.
  const seconds = countDownSeconds(model, state, now);
  // One answer serves all rows, because it depends on the sale and not on the goods.
  const tap = goodsTapOf(model, now);

  // Uses the answer from the last render and does not look at the clock when pressed. A sale that
  // starts while the card is on screen is still refused until the next render.
  const open = (goods: HomeActivityGoodsModel) => {
    if (tap.kind === 'toast') {
      ToastUtil.show(tap.text);
      return;
    }
    // The sale's id goes along with the goods id, so the goods page is told which sale the goods
    // was opened from.
    void Nav.toNamed('/shop/detail/goods', { id: goods.id, activityId: model.id, group: true });
  };

  // The header branches on the count and not on the state, so the countdown is mounted with a
  // number in every case. Row keys join the goods id with its position, which keeps them distinct
  // if a goods is listed twice.
  return (
    <Box style={styles.card}>
      <Box style={styles.header}>
        <Label style={AppConstants.style(16, { isBold: true })}>秒杀抢购</Label>
        {seconds === null ? (
          <Label style={styles.headerText}>已结束</Label>
        ) : (
          <Box style={styles.countdown} testID="activity-countdown">
            <Label style={[styles.headerText, styles.countdownLabel]}>
              {state === 'notStarted' ? '距开始' : '距结束'}
            </Label>
            {/* A new count for a new target; the same target keeps its running count. */}
            <CountDownWidget
              key={`${state}:${String(state === 'notStarted' ? model.startTime : model.endTime)}`}
              seconds={seconds}
              color={ColorConstants.black}
            />
          </Box>
        )}
      </Box>
      <Box style={styles.goodsList}>
        {model.products.map((goods, index) => (
          <GoodsRow key={`${String(goods.id)}-${index}`} goods={goods} tap={tap} onPress={open} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shows one goods and hands it back to the card on a press; the row does not decide what the press
 * does. It takes the tap answer just for its accessibility hint, so a screen reader can tell why
 * the goods will not open before it is pressed.
 */
function GoodsRow({
  goods,
  tap,
  onPress,
}: {
  goods: HomeActivityGoodsModel;
  tap: GoodsTap;
  onPress: (goods: HomeActivityGoodsModel) => void;
}) {
  // Null when there is no regular price, and the struck text is then left out. A price of 18 reads
  // 18.00.
  const regular = regularPriceText(goods.showPrice);
  // Worked out from both prices: 9.9 against 18 reads 5.5折. It is checked for null separately, and
  // without it the picture beside it stays.
  const discount = discountText(goods.price, goods.showPrice);
  return (
    <Tap
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={goods.name}
      accessibilityHint={tap.kind === 'toast' ? tap.text : undefined}
      onPress={() => onPress(goods)}
    >
      <MyImage src={goods.imgUrl} width={92} height={92} placeholder="ic_p3" style={styles.picture} />
      <Box style={styles.texts}>
        <Label style={AppConstants.style(16, { isBold: true })} numberOfLines={1}>
          {goods.name}
        </Label>
        <Label style={styles.shopName} numberOfLines={1}>
          {goods.shopName}
        </Label>
        <Label style={styles.sold} numberOfLines={1}>
          {`已抢购${String(goods.totalCount)}份`}
        </Label>
        <Box style={styles.priceBar}>
          <LinearGradientBox direction="horizontal" stops={PRICE_BAR} style={styles.priceFill} />
          <Box style={styles.priceGroup}>
            <Label style={styles.white12}>劲爆价</Label>
            <Label style={[styles.white12, styles.yuan]}>￥</Label>
            <Label style={styles.price}>{MoneyUtil.fixed(goods.price, 2)}</Label>
            {regular !== null && <Label style={[styles.white12, styles.regular]}>{regular}</Label>}
          </Box>
          <Box style={styles.priceGroup}>
            <MyImage src="ic_home_hill" width={36} height={36} />
            {discount !== null && <Label style={styles.white12}>{discount}</Label>}
          </Box>
        </Box>
      </Box>
    </Tap>
  );
}

const white = ColorConstants.white;

/**
 * The gradient fill is the bar's first child and is positioned absolutely, so it takes no room in
 * the row and the two price groups are drawn over it. The picture is 36 high in a bar of 22 and
 * centred, so it stands out by 7 above and below; clipping the bar itself would cut that off.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: white,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontSize: 14, color: ColorConstants.textColor333 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownLabel: { marginRight: 10 },
  goodsList: { paddingVertical: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  shopName: { marginTop: 3, fontSize: 12, color: MyColor('#626262') },
  sold: { marginTop: 3, fontSize: 12, color: MyColor('#FF0000') },
  priceBar: {
    marginTop: 6,
    height: 22,
    paddingHorizontal: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The hill picture stands out of the bar; only the fill is rounded.
  priceFill: { ...StyleSheet.absoluteFill, borderRadius: 11, overflow: 'hidden' },
  priceGroup: { flexDirection: 'row', alignItems: 'center' },
  white12: { fontSize: 12, color: white },
  yuan: { marginLeft: 5 },
  price: { fontSize: 14, color: white },
  regular: { marginLeft: 15, textDecorationLine: 'line-through' },
});

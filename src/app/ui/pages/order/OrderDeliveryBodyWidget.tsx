/*
 * Sets up the errand tabs with their own titles, bar colour and lists. Each tab id is both the
 * state filter and the list's tag.
 */
import { MyColor } from '@/app/core/constants/MyColor';

import { OrderDeliveryListWidget } from './list/OrderDeliveryListWidget';
import type { OrderBodyProps } from './OrderBodyWidget';
import { OrderTabsBody, type OrderTab } from './OrderTabsBody';
import { pushedTag } from './pushedTag';

/** The errand side of the order list page. */
export function OrderDeliveryBodyWidget({ isPush, initialIndex }: OrderBodyProps) {
  // The '2' given to pushedTag marks the errand side where the takeout side passes '1', so equal
  // tab ids on two pushed pages stay distinct.
  return (
    <OrderTabsBody
      data={OrderDeliveryBodyWidget.data}
      isPush={isPush}
      initialIndex={initialIndex}
      barColor={MyColor('#F12E52')}
      buildList={(tab) => (
        <OrderDeliveryListWidget tag={isPush ? pushedTag('2', tab.id) : tab.id} orderState={tab.id} />
      )}
    />
  );
}

OrderDeliveryBodyWidget.data = [
  { title: '全部订单', id: '0' },
  { title: '待付款', id: '10' },
  { title: '备货中', id: '200' },
  { title: '派送中', id: '220' },
  { title: '已送达', id: '300' },
] as readonly OrderTab[];

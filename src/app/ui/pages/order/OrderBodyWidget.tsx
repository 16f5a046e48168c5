/*
 * Sets up the takeout tabs: their titles, filters, bar colour and the list behind each one. A
 * tab's id serves both as the state filter sent to the service and as the list's tag.
 */
import { MyColor } from '@/app/core/constants/MyColor';

import { OrderListWidget } from './list/OrderListWidget';
import { OrderTabsBody, type OrderTab } from './OrderTabsBody';
import { pushedTag } from './pushedTag';

export interface OrderBodyProps {
  isPush: boolean;
  initialIndex: number;
}

/** The takeout side of the order list page. */
export function OrderBodyWidget({ isPush, initialIndex }: OrderBodyProps) {
  // A pushed page derives its own tags, so its lists stay apart from those of the page beneath.
  return (
    <OrderTabsBody
      data={OrderBodyWidget.data}
      isPush={isPush}
      initialIndex={initialIndex}
      barColor={MyColor('#F4C326')}
      buildList={(tab) => (
        <OrderListWidget tag={isPush ? pushedTag('1', tab.id) : tab.id} orderState={tab.id} />
      )}
    />
  );
}

OrderBodyWidget.data = [
  { title: '全部', id: '0' },
  { title: '待付款', id: '10' },
  { title: '备货中', id: '200' },
  { title: '派送中', id: '220' },
  { title: '已送达', id: '300' },
] as readonly OrderTab[];

import { ToastUtil } from '@/app/core/utils/ToastUtil';

import { pushTakeoutOrders } from '../openOrderLists';
import { PersonOrderCard, type OrderCardItem } from './PersonOrderCard';

const ITEMS: readonly OrderCardItem[] = [
  { text: '待付款', icon: 'ic_p_e_dfk', onPress: () => pushTakeoutOrders(1) },
  // The list's tab 4 is "已送达": what is waiting in a locker.
  { text: '待取货', icon: 'ic_p_e_dqh', onPress: () => pushTakeoutOrders(4) },
  { text: '待评论', icon: 'ic_p_e_dpl', onPress: () => ToastUtil.show('研发中，敬请期待') },
  { text: '退款/售后', icon: 'ic_p_e_tk' },
];

/** The takeout order card; it needs no login, the pushed lists load nothing for a guest. */
export function PersonEleOrderWidget() {
  return <PersonOrderCard title="店铺订单" items={ITEMS} onPress={() => pushTakeoutOrders(0)} />;
}

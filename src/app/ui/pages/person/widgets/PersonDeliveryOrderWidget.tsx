import { pushErrandOrders } from '../openOrderLists';
import { PersonOrderCard, type OrderCardItem } from './PersonOrderCard';

const ITEMS: readonly OrderCardItem[] = [
  { text: '待付款', icon: 'ic_p_d_dfk', onPress: () => pushErrandOrders(1) },
  { text: '备货中', icon: 'ic_p_d_bhz', onPress: () => pushErrandOrders(2) },
  { text: '派送中', icon: 'ic_p_d_psz', onPress: () => pushErrandOrders(3) },
  { text: '待取货', icon: 'ic_p_d_dqh', onPress: () => pushErrandOrders(4) },
];

/** The errand order card; it needs no login, the pushed lists load nothing for a guest. */
export function PersonDeliveryOrderWidget() {
  return <PersonOrderCard title="跑腿订单" items={ITEMS} onPress={() => pushErrandOrders(0)} />;
}

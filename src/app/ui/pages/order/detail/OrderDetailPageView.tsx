import { MyColor } from '@/app/core/constants/MyColor';
import type { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { useNavRoute, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import type { DetailSide } from './DetailSide';
import { takeoutDetailStates } from './detailStates';
import { OrderDetailController } from './OrderDetailController';
import { OrderDetailFrame } from './OrderDetailFrame';
import { ShopOrderDetailMiddleWidget } from './ShopOrderDetailMiddleWidget';

const takeoutDetail: DetailSide<ShopOrderDetailModel> = {
  color: MyColor('#F4C326'),
  states: takeoutDetailStates,
  strandedNote: '将送回聚集点，请现场取货',
  // The unpaid total is the goods price alone, as the service states it.
  payableTotal: (order) => order.productPrice,
  alwaysShowsWindow: false,
  middle: (order) => <ShopOrderDetailMiddleWidget order={order} />,
};

/** "/order/detail": one takeout order of the user, with what its state allows. */
export function OrderDetailPageView() {
  const args = useRouteArguments();
  // One controller per page on the stack, so two open orders never share one.
  const { key } = useNavRoute();
  const controller = useController(OrderDetailController, {
    tag: key,
    init: () => new OrderDetailController(RouteArguments.orderDetail(args).id),
  });
  return <OrderDetailFrame controller={controller} side={takeoutDetail} />;
}

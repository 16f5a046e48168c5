/*
 * Opens an errand order's detail page by joining a controller for the routed order id with the
 * errand settings of the shared frame. The frame does the drawing; this page decides only which
 * controller and which `DetailSide` it gets.
 */
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import type { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { useNavRoute, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { DeliveryOrderDetailController } from './DeliveryOrderDetailController';
import { DeliveryOrderDetailMiddleWidget } from './DeliveryOrderDetailMiddleWidget';
import type { DetailSide } from './DetailSide';
import { errandDetailStates } from './detailStates';
import { OrderDetailFrame } from './OrderDetailFrame';

/**
 * Kept at module level because nothing in it depends on a particular order; the functions receive
 * the order when called.
 */
const errandDetail: DetailSide<DeliveryOrderDetailModel> = {
  color: MyColor('#F13356'),
  states: errandDetailStates,
  strandedNote: '过了时段的件，将送回星桥聚集点，可重新下一单滞留单',
  // Uses the same calculation as the total in the middle card; changing one alone would show two
  // different amounts on one page.
  payableTotal: (order) => MoneyUtil.errandTotal(order),
  alwaysShowsWindow: true,
  middle: (order) => <DeliveryOrderDetailMiddleWidget order={order} />,
};

/** "/delivery/order/detail": one errand order of the user, with what its state allows. */
export function DeliveryOrderDetailPageView() {
  const args = useRouteArguments();
  // One controller per page on the stack, so two open orders never share one.
  const { key } = useNavRoute();
  const controller = useController(DeliveryOrderDetailController, {
    tag: key,
    // The id is taken from the route arguments here and is read-only on the controller, so another
    // order needs another controller.
    init: () => new DeliveryOrderDetailController(RouteArguments.deliveryOrderDetail(args).id),
  });
  return <OrderDetailFrame controller={controller} side={errandDetail} />;
}

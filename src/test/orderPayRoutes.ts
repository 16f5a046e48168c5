import { requireOwnOrder } from '../../fake-service/routes/orders';
import { ORDER_STATE } from '../../fake-service/seed/orders';
import type { RouteTable } from '../../fake-service/types';
import { ok, ReplyError } from '../../fake-service/types';
import { routes } from '../../fake-service/routes';

type Kind = 'shopOrders' | 'sendOrders';

/** The pay parameters of an unpaid order of the user, as the service signs them. */
function payRoutes(prefix: string, kind: Kind): RouteTable {
  const unpaid: RouteTable[string] = (request, state) => {
    const order = requireOwnOrder(request, state, kind);
    if (order.state !== ORDER_STATE.unpaid) throw new ReplyError(500, '订单已支付');
    return ok({ orderId: order.id });
  };
  return {
    [`${prefix}/wxPay`]: async (request, state) => {
      await unpaid(request, state);
      return ok({
        appId: 'wx-app',
        partnerId: '1900000109',
        prepayId: `wx-prepay-${request.fields.orderId}`,
        package: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: '1788220800',
        sign: 'signed',
      });
    },
    [`${prefix}/aliPay`]: async (request, state) => {
      await unpaid(request, state);
      return ok({ payCode: `alipay-order-${request.fields.orderId}` });
    },
  };
}

/** The service's routes with pay parameter paths for both kinds of order, for screen tests. */
export const routesWithPayInfo: RouteTable = {
  ...routes,
  ...payRoutes('/shopOrderPay', 'shopOrders'),
  ...payRoutes('/sendOrderPay', 'sendOrders'),
};

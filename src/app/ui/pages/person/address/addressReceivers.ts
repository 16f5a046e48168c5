import type { AddressModel } from '@/app/data/models/AddressModel';
import { PlaceConfirmOrderController } from '@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderController';
import { PlaceOrderController } from '@/app/ui/pages/order/place_order/PlaceOrderController';
import { ConfirmOrderController } from '@/app/ui/pages/shop/confirm_order/ConfirmOrderController';
import { Get, type Controller, type ControllerType } from '@/platform/state';

/** A page under the address list that takes the picked address. */
interface AddressReceiver {
  setAddress(address: AddressModel): void;
}

/** The receiver of each opener, by its "place" and "confirm" flags. */
const receivers: { place: boolean; confirm: boolean; type: ControllerType<Controller & AddressReceiver> }[] =
  [
    { place: true, confirm: true, type: PlaceConfirmOrderController },
    { place: true, confirm: false, type: PlaceOrderController },
    { place: false, confirm: true, type: ConfirmOrderController },
  ];

/** The controller of the page that opened the list to pick, looked up at the moment of the tap. */
export function addressReceiverFor(place: boolean, confirm: boolean): AddressReceiver | undefined {
  const entry = receivers.find((candidate) => candidate.place === place && candidate.confirm === confirm);
  return entry ? Get.tryFind(entry.type) : undefined;
}

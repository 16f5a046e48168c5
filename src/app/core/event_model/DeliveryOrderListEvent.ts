/** An errand order was created, paid or taken out, or the user logged in: errand order lists reload. */
export class DeliveryOrderListEvent {}

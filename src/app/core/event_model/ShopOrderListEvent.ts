/** A takeout order was created, paid or taken out, or the user logged in: takeout order lists reload. */
export class ShopOrderListEvent {}

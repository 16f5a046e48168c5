/** An address was added, changed or deleted: the address list reloads. */
export class AddressListEvent {}

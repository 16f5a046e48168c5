/** A parcel was put into a locker: the ambassador's order lists reload. */
export class SchoolOrderListEvent {}

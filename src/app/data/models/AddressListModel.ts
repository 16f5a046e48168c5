import { AddressModel } from './AddressModel';
import { field, plainRecord } from './kit';

/** The service's paged envelope of addresses. */
export class AddressListModel extends plainRecord('AddressListModel', {
  records: field.list(AddressModel),
  total: field.int(),
  size: field.int(),
  current: field.int(),
  orders: field.values(),
  hitCount: field.flag(),
  searchCount: field.flag(),
  pages: field.int(),
}) {}

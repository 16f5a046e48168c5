import { field, valueRecord } from './kit';

/** A full-reduction rule: an order of at least `fullPrice` has `subPrice` taken off. */
export class ShopFullSubsModel extends valueRecord('ShopFullSubsModel', {
  fullPrice: field.money(),
  createdAt: field.text(),
  deleted: field.int(),
  shopId: field.int(),
  id: field.int(),
  subPrice: field.money(),
}) {}

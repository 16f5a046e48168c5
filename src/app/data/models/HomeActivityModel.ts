import { HomeActivityGoodsModel } from './HomeActivityGoodsModel';
import { field, valueRecord } from './kit';

/** A flash-sale activity of the campus area with its goods. */
export class HomeActivityModel extends valueRecord('HomeActivityModel', {
  products: field.list(HomeActivityGoodsModel),
  createdAt: field.text(),
  areaId: field.int(),
  deleted: field.int(),
  name: field.text(),
  startTime: field.int(),
  endTime: field.int(),
  id: field.int(),
}) {}

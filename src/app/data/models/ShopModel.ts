import { field, valueRecord } from './kit';
import { shopDetailFields } from './ShopDetailModel';

/**
 * One shop of a shop list (the shop page's keys, with the last three texts optional). Compared by
 * value; it prints as any object does.
 */
export class ShopModel extends valueRecord('ShopModel', {
  ...shopDetailFields,
  groupNames: field.text().orDefault(''),
  linePhoneNum: field.text().orDefault(''),
  addrStr: field.text().orDefault(''),
}) {
  toString(): string {
    return "Instance of 'ShopModel'";
  }
}

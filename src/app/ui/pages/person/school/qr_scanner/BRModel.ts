import { field, valueRecord } from '@/app/data/models/kit';
import { decodeJson } from '@/platform/json';

/** The payload of a campus code: a vehicle's (info type 100) or an order's. */
export class BRModel extends valueRecord('BRModel', {
  infoType: field.int(),
  wrcObjId: field.text().optional(),
  orderId: field.int().optional(),
  orderType: field.int().optional(),
}) {
  /** Reads the JSON text of a payload; throws when it is not JSON or not a payload. */
  static fromJson(text: string): BRModel {
    return BRModel.fromMap(decodeJson(text));
  }
}

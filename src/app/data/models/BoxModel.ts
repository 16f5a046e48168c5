import { field, valueRecord } from './kit';

/** One locker of a vehicle. */
export class BoxModel extends valueRecord('BoxModel', {
  boxIndex: field.int(),
  orderNum: field.int(),
  boxStatus: field.int(),
}) {
  /** Status 0 is an occupied locker; every other status is a free one. */
  get occupied(): boolean {
    return this.boxStatus === 0;
  }
}

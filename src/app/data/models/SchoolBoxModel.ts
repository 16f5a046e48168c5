import { BoxModel } from './BoxModel';
import { field, valueRecord } from './kit';

/** The vehicle that carries an order, with its lockers in the service's order. */
export class SchoolBoxModel extends valueRecord('SchoolBoxModel', {
  boxes: field.list(BoxModel),
  boxNum: field.int(),
  name: field.text(),
}) {}

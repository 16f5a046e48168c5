import { AreaChildModel } from './AreaChildModel';
import { field, plainRecord } from './kit';

/** An area group with its campus areas, in the service's order. */
export class AreaModel extends plainRecord('AreaModel', {
  area: field.list(AreaChildModel),
  name: field.text(),
  id: field.int(),
}) {}

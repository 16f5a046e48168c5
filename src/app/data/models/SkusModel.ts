import { field, plainRecord } from './kit';

/** One option of a specification group; options carry no price of their own. */
export class SkusModel extends plainRecord('SkusModel', {
  productId: field.int(),
  sortCode: field.int(),
  createdAt: field.text(),
  deleted: field.int(),
  name: field.text(),
  superId: field.int(),
  id: field.int(),
  count: field.int().orDefault(0),
}) {}

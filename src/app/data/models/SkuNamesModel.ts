import { field, plainRecord } from './kit';
import { SkusModel } from './SkusModel';

/** One specification group of a goods item, with its options. */
export class SkuNamesModel extends plainRecord(
  'SkuNamesModel',
  {
    skus: field.list(SkusModel),
    productId: field.int(),
    sortCode: field.int(),
    createdAt: field.text(),
    deleted: field.int(),
    name: field.text(),
    superId: field.int(),
    id: field.int(),
    guigeStr: field.text().orDefault(''),
    count: field.int().orDefault(0),
  },
  { writeOrder: ['skus', 'productId', 'sortCode', 'createdAt', 'deleted', 'name', 'superId', 'id'] },
) {}

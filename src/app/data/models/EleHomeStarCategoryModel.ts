import { field, plainRecord } from './kit';

/** A star category: a chip above the home's shop list that filters it. */
export class EleHomeStarCategoryModel extends plainRecord('EleHomeStarCategoryModel', {
  id: field.int(),
  createdAt: field.text(),
  deleted: field.int(),
  name: field.text(),
}) {}

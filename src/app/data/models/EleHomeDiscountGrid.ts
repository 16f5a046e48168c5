import { field, plainRecord } from './kit';

/** A discount grid entry of a home configuration. */
export class EleHomeDiscountGrid extends plainRecord('EleHomeDiscountGrid', {
  id: field.int(),
  label: field.text(),
  title: field.text(),
  subTitle: field.text(),
  url: field.text(),
  type: field.int(),
}) {}

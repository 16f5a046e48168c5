import { field, valueRecord } from './kit';

/** One selectable delivery slot; id -1 with empty texts stands for no slot chosen. */
export class DeliveryTimeHourModel extends valueRecord('DeliveryTimeHourModel', {
  title: field.text().orDefault(''),
  title1: field.text().orDefault(''),
  id: field.int(),
}) {}

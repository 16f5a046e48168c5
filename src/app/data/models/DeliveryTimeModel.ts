import { DeliveryTimeHourModel } from './DeliveryTimeHourModel';
import { field, valueRecord } from './kit';

export { DeliveryTimeHourModel };

/**
 * A delivery window of the campus area as the service sends it; the time-slot picker also uses it
 * for one day (`title` its label, `list` its slots). Every key has a default.
 */
export class DeliveryTimeModel extends valueRecord('DeliveryTimeModel', {
  id: field.int().orDefault(0),
  createdAt: field.text().orDefault(''),
  areaId: field.int().orDefault(0),
  startTime: field.int().orDefault(0),
  endTime: field.int().orDefault(0),
  tranType: field.int().orDefault(0),
  title: field.text().orDefault(''),
  list: field.list(DeliveryTimeHourModel).orDefault([]),
}) {}

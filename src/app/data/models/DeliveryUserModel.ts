import { field, valueRecord } from './kit';

/** One entry of the errand home's ticker: a user and how many parcels were fetched for them. */
export class DeliveryUserModel extends valueRecord('DeliveryUserModel', {
  nickName: field.text(),
  num: field.int(),
  id: field.int(),
  avatar: field.text().orDefault(''),
}) {}

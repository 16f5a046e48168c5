import { field, valueRecord, type RecordValues } from './kit';

const fields = {
  id: field.int(),
  createdAt: field.text().optional(),
  deleted: field.int().optional(),
  areaId: field.int().optional(),
  name: field.text().optional(),
  detailStr: field.text().optional(),
  price: field.real().optional(),
  isSelect: field.flag().orDefault(false),
};

type Values = RecordValues<typeof fields>;

/** The fields a service is made with: `id` and `isSelect`; an optional field left out holds no value. */
type Given = Pick<Values, 'id' | 'isSelect'> & Partial<Omit<Values, 'id' | 'isSelect'>>;

/** An errand service that a user can book, with its price per piece. */
export class DeliverySkuModel extends valueRecord('DeliverySkuModel', fields) {
  constructor(values: Given) {
    super({
      createdAt: null,
      deleted: null,
      areaId: null,
      name: null,
      detailStr: null,
      price: null,
      ...values,
    });
  }

  /** The same service, marked as the chosen one. */
  copyWith(): DeliverySkuModel {
    return this.copied({ isSelect: true });
  }
}

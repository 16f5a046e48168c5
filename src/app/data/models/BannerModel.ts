import { field, plainRecord } from './kit';

/** A picture entry: a banner of the takeout home or of a shop, a shop's information or licence picture. */
export class BannerModel extends plainRecord(
  'BannerModel',
  {
    id: field.int(),
    createdAt: field.text(),
    deleted: field.int(),
    areaId: field.int().orDefault(-1),
    toType: field.asText().orDefault(''),
    toInfo: field.text().orDefault(''),
    toId: field.int().orDefault(-1),
    imgUrl: field.text(),
    title: field.text().orDefault(''),
    sortCode: field.int(),
    imgType: field.int().orDefault(-1),
    shopId: field.int().orDefault(-1),
  },
  {
    readOrder: [
      'id',
      'createdAt',
      'deleted',
      'areaId',
      'toType',
      'toInfo',
      'imgUrl',
      'title',
      'sortCode',
      'toId',
      'imgType',
      'shopId',
    ],
  },
) {}

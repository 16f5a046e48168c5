import { field, plainRecord } from './kit';

/** One campus area of a group: "id" is read twice, as `areaId` (the chosen area) and as `id`. */
export class AreaChildModel extends plainRecord('AreaChildModel', {
  groupId: field.int(),
  areaGroupName: field.text(),
  lon: field.real().key('lng'),
  createdAt: field.text(),
  deleted: field.int(),
  areaId: field.int().key('id').writeKey('areaId'),
  showed: field.flag(),
  name: field.text(),
  id: field.int(),
  lat: field.real(),
  kefuImgUrl: field.text().orDefault(''),
}) {}

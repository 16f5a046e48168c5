import { field, plainRecord } from './kit';

/** A station, where the vehicles stop. Placeholders built by the pages leave `imgUrl` unset. */
export class ParkPointModel extends plainRecord(
  'ParkPointModel',
  {
    id: field.int(),
    createdAt: field.text(),
    deleted: field.int(),
    areaId: field.int(),
    wrcParkPointId: field.text(),
    name: field.text(),
    lng: field.asText(),
    lat: field.asText(),
    imgUrl: field.text(),
  },
  {
    writeOrder: ['id', 'createdAt', 'deleted', 'areaId', 'wrcParkPointId', 'imgUrl', 'name', 'lng', 'lat'],
    constructorOmits: ['imgUrl'],
  },
) {}

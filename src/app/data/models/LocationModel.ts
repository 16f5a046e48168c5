import { field, valueRecord, type Changes } from './kit';

/**
 * The phone's last fix as the location SDK reports it, with the campus area chosen for the user.
 * Its map is stored under "LoationKey"; reals are written as reals, so it reads back after a restart.
 */
export class LocationModel extends valueRecord('LocationModel', {
  speed: field.real().optional(),
  longitude: field.text().optional(),
  altitude: field.real().optional(),
  locationType: field.int().optional(),
  bearing: field.real().optional(),
  latitude: field.text().optional(),
  locTime: field.text().optional(),
  accuracy: field.real().optional(),
  callbackTime: field.text().optional(),
  locationTime: field.text().optional(),
  country: field.text().optional(),
  province: field.text().optional(),
  city: field.text().optional(),
  district: field.text().optional(),
  street: field.text().optional(),
  streetNumber: field.text().optional(),
  cityCode: field.text().optional(),
  adCode: field.text().optional(),
  description: field.text().optional(),
  address: field.text().optional(),
  kefuImgUrl: field.text().optional(),
  errorCode: field.int().orDefault(0),
  errorInfo: field.text().orDefault(''),
  areaName: field.text().orDefault(''),
  areaId: field.text().orDefault(''),
}) {
  copyWith(
    changes: Changes<LocationModel, 'areaId' | 'areaName' | 'latitude' | 'longitude' | 'kefuImgUrl'>,
  ): LocationModel {
    return this.copied(changes);
  }
}

import { field, valueRecord } from './kit';

/** One unmanned vehicle in service in the campus area; its identifiers are texts. */
export class DeliveryWRCModel extends valueRecord('DeliveryWRCModel', {
  serviceEndTime: field.text(),
  capacityResourceObjectId: field.text(),
  capacityResourceObjectName: field.text(),
  capacityResourceRemark: field.text(),
  capacityResourceObjectModelId: field.text(),
  capacityResourceId: field.text(),
  serviceStartTime: field.text(),
  capacityResourceObjectModelName: field.text(),
  capacityResourceObjectType: field.int(),
  capacityResourceName: field.text(),
  capacityResourceStatus: field.text(),
}) {}

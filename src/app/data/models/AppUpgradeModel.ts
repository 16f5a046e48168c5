import { field, valueRecord } from './kit';

/** The version check's reply: an update is offered when `updateFlag` is true. */
export class AppUpgradeModel extends valueRecord('AppUpgradeModel', {
  updatedes: field.text().optional(),
  appUrl: field.text().optional(),
  versionName: field.text().optional(),
  isUpdate: field.flag().optional(),
  versionCode: field.int().optional(),
  updateFlag: field.flag().optional(),
  appType: field.int().optional(),
}) {}

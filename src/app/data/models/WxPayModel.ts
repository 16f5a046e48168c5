import { field, valueRecord } from './kit';

/**
 * The WeChat Pay parameters the service signs for one order. The service sends the package
 * value as "package"; `toMap` writes it as "packageValue".
 */
export class WxPayModel extends valueRecord('WxPayModel', {
  appId: field.text(),
  partnerId: field.text(),
  prepayId: field.text(),
  packageValue: field.text().key('package').writeKey('packageValue'),
  nonceStr: field.text(),
  /** A whole number of seconds, as text. */
  timeStamp: field.text(),
  sign: field.text(),
}) {}

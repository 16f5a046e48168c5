// The seam for a device build: the JPush binding replaces the stand-in here, behind `PushClient`.
export { createPushClient, pushStandIn, PushStandIn } from './PushStandIn';
export type * from './types';

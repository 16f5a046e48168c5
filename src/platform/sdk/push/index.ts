import { pushStandIn } from './PushStandIn';

export { createPushClient, pushStandIn, PushStandIn } from './PushStandIn';
export type * from './types';

// Lets a journey in the browser script notifications and the permission answer.
if (typeof window !== 'undefined') {
  (window as unknown as { __pushStandIn?: typeof pushStandIn }).__pushStandIn = pushStandIn;
}

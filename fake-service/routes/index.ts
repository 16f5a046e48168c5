import type { RouteTable } from '../types';
import { bannerRoutes } from './banners';
import { checkoutRoutes } from './checkout';
import { errandHomeRoutes } from './errandHome';
import { errandOrderRoutes } from './errandOrder';
import { locationRoutes } from './location';
import { loginRoutes } from './login';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { personRoutes } from './person';
import { searchRoutes } from './search';
import { shopRoutes } from './shop';
import { startRoutes } from './start';
import { takeoutHomeRoutes } from './takeoutHome';
import { timeSlotRoutes } from './timeSlots';
import { uploadRoutes } from './upload';
import { scannerRoutes } from './scanner';
import { workerRoutes } from './worker';

/** Every "/zop" path the fake service answers; each feature adds its own table here. */
export const routes: RouteTable = {
  ...startRoutes,
  ...locationRoutes,
  ...bannerRoutes,
  ...timeSlotRoutes,
  ...takeoutHomeRoutes,
  ...searchRoutes,
  ...errandHomeRoutes,
  ...messageRoutes,
  ...loginRoutes,
  ...uploadRoutes,
  ...errandOrderRoutes,
  ...workerRoutes,
  ...scannerRoutes,
  ...orderRoutes,
  ...checkoutRoutes,
  ...paymentRoutes,
  ...personRoutes,
  ...shopRoutes,
  ...workerRoutes,
};

import type { RouteTable } from '../types';
import { startRoutes } from './start';
import { uploadRoutes } from './upload';

/** Every "/zop" path the fake service answers; each feature adds its own table here. */
export const routes: RouteTable = {
  ...startRoutes,
  ...uploadRoutes,
};

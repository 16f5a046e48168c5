import { Nav } from '@/platform/navigation';

/** Closes the route `routeKey` only while it is the one on top, so a late close never takes another page. */
export function closeIfOnTop(routeKey: string | undefined): void {
  if (routeKey !== undefined && Nav.currentRoute?.key === routeKey) Nav.back();
}

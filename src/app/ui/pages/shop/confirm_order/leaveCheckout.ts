import type { ArgumentsFor, NavRoute, RouteName, ToNamedOptions } from '@/platform/navigation';
import { Nav } from '@/platform/navigation';

/** The pages a checkout is opened from, which a finished payment closes with it. */
const ORDERING_PAGES = new Set(['/shop/detail', '/shop/detail/goods']);

const isOverlay = (route: NavRoute) => route.kind === 'dialog' || route.kind === 'bottomSheet';

/**
 * Closes the checkout of route `checkoutKey` with whatever lies over it, the sheets under it and
 * the shop or goods page it was opened from, then opens `next` with `args`.
 */
export function leaveCheckoutFor<N extends RouteName>(
  checkoutKey: string | undefined,
  next: N,
  ...[args]: ArgumentsFor<N>
): void {
  const routes = Nav.routes;
  const checkout = routes.findIndex((route) => route.key === checkoutKey);
  if (checkout > 0) {
    let below = checkout - 1;
    while (below > 0 && isOverlay(routes[below])) below -= 1;
    if (below > 0 && ORDERING_PAGES.has(routes[below].name)) below -= 1;
    const keep = routes[below].key;
    Nav.until((route) => route.key === keep);
  }
  const rest = [args, { preventDuplicates: false }] as ArgumentsFor<N, [options?: ToNamedOptions]>;
  void Nav.toNamed<unknown, N>(next, ...rest);
}

import { createContext, useContext } from 'react';

/**
 * The tag under which one shop page registers its controllers (its route's key), so that two
 * shop pages on the stack never share a controller, a banner or a cart.
 */
export const ShopPageScope = createContext<string | undefined>(undefined);

export function useShopPageTag(): string {
  const tag = useContext(ShopPageScope);
  if (tag === undefined) throw new Error('a part of the shop page is built outside its page');
  return tag;
}

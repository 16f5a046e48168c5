import { createContext, useContext } from 'react';

import { useController } from '@/platform/state';

import { ShopDetailGoodsDetailController } from './ShopDetailGoodsDetailController';

/**
 * The tag of one goods detail page's controller (its route's key): a goods detail opened from a
 * shop page above another goods detail keeps a cart and a goods of its own.
 */
export const GoodsDetailScope = createContext<string | undefined>(undefined);

/** The controller of the goods detail page this part belongs to; rebuilt on its every update. */
export function useGoodsDetailController(): ShopDetailGoodsDetailController {
  const tag = useContext(GoodsDetailScope);
  if (tag === undefined) throw new Error('a part of the goods detail page is built outside its page');
  return useController(ShopDetailGoodsDetailController, { tag });
}

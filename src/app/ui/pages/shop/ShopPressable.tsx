import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { Get } from '@/platform/state';

import { ShopController } from './ShopController';
import { useContext } from 'react';

import { ShopPageScope } from './ShopPageScope';

/**
 * A button of the shop page: a drag that starts on it scrolls the page and is not taken as a tap
 * (it would take a coupon or open the search page).
 */
export function ShopPressable({ onPress, ...props }: PressableProps) {
  const tag = useContext(ShopPageScope);
  const press = (event: GestureResponderEvent) => {
    if (tag !== undefined && Get.tryFind(ShopController, tag)?.scrollCoordinator.isDragging) return;
    onPress?.(event);
  };
  return <Pressable {...props} onPress={onPress ? press : undefined} />;
}

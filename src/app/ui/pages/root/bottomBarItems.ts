import { ColorConstants } from '@/app/core/constants/ColorConstants';

/** One item of the root page's bottom bar: an icon asset, its label, and the colour of both. */
export interface BottomBarItem {
  icon: 'ic_home' | 'ic_order' | 'ic_user';
  label: string;
  color: string;
}

/**
 * The bar's three items. The first names the mode it switches to, in that mode's colour; the other
 * two take the mode's colour only while their tab shows.
 */
export function _buildBottomNavigationBarList(isEle: boolean, selectIndex: number): BottomBarItem[] {
  const colors = new ColorConstants();
  const tint = (index: number) => (selectIndex === index ? colors.primaryColor : ColorConstants.textColor666);
  return [
    { icon: 'ic_home', label: isEle ? '切代取' : '切店铺', color: colors.rePrimaryColor },
    { icon: 'ic_order', label: '订单', color: tint(1) },
    { icon: 'ic_user', label: '我的', color: tint(2) },
  ];
}

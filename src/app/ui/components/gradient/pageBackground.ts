import { MyColor } from '@/app/core/constants/MyColor';

/** The list pages' background: the takeout yellow at the top, fading to grey a little below the middle. */
export const PAGE_BACKGROUND = [
  { offset: 0, color: MyColor('#F4C326') },
  { offset: 0.6, color: MyColor('#F7F7F7') },
  { offset: 1, color: MyColor('#F7F7F7') },
];

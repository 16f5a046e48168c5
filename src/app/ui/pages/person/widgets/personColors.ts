/*
 * Builds the module's shared colours once, when it loads.
 */
import { MyColor } from '@/app/core/constants/MyColor';

export const PERSON_YELLOW = MyColor('#F4C326');
export const PERSON_BACKGROUND = MyColor('#F7F7F7');
export const MENU_TEXT = MyColor('#101010');

import { storage } from '@/platform/storage';

import { MyColor } from './MyColor';

/** The stored takeout/errand mode: 1 takeout, 0 errand. */
export const MODE_KEY = 'VarnetTabChangeKey';

const TAKEOUT_COLOR = MyColor('#F4C326');
const ERRAND_COLOR = MyColor('#F12E52');

function isErrandMode(): boolean {
  const mode = storage.readInt(MODE_KEY);
  return mode === undefined || Number(mode) === 0;
}

/** The app's named colours; the primary colours follow the stored mode at every read. */
export class ColorConstants {
  static readonly black = MyColor('#000000');
  static readonly white = MyColor('#ffffff');
  static readonly backgroudColor = MyColor('#f5f5f5');
  static readonly textColor999 = MyColor('#999999');
  static readonly textColor666 = MyColor('#666666');
  static readonly textColor333 = MyColor('#333333');

  /** "#F4C326" in takeout mode, "#F12E52" in errand mode (or with no mode stored). */
  get primaryColor(): string {
    return isErrandMode() ? ERRAND_COLOR : TAKEOUT_COLOR;
  }

  /** The other mode's colour: the root page's first tab names the other mode. */
  get rePrimaryColor(): string {
    return isErrandMode() ? TAKEOUT_COLOR : ERRAND_COLOR;
  }
}

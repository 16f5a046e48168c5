import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';

/** The errand pages' colour, whatever the stored mode. */
export const ERRAND_RED = MyColor('#F12E52');

/** The errand pages' background: the errand red at the top, fading to grey. */
export const ERRAND_PAGE_BACKGROUND = [
  { offset: 0, color: ERRAND_RED },
  { offset: 0.35, color: MyColor('#F7F7F7') },
  { offset: 1, color: MyColor('#F7F7F7') },
];

export const errandStyles = StyleSheet.create({
  /**
   * A page's root. On the web a stack card that fills the window grows with its content (it
   * leaves scrolling to the document, which the app does not scroll), so a page sized by its
   * content would hide its end below the window; a root laid over the card keeps its height.
   */
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: {
    backgroundColor: ColorConstants.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  addressLine: { fontSize: 15, fontWeight: '700', color: ColorConstants.textColor333, flex: 1 },
  contactLine: { fontSize: 13, color: ColorConstants.textColor999, marginTop: 6 },
  divider: { height: 1, backgroundColor: MyColor('#F2F2F2') },
});

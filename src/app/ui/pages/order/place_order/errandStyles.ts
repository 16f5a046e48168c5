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

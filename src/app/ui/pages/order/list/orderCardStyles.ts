/*
 * Holds the look shared by the order cards, from the card's frame to the padding of the list
 * around them. The header's left side and its name may shrink, so a long shop name gives way to
 * the status. The automatic left margin keeps the buttons at the right edge even when no station
 * stands before them.
 */
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';

/**
 * One red for both the price and the station.
 */
export const RED = MyColor('#F12E52');

/** What the takeout and errand cards share. */
export const orderCardStyles = StyleSheet.create({
  card: { backgroundColor: ColorConstants.white, borderRadius: 5, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerPicture: { borderRadius: 5, overflow: 'hidden' },
  headerName: {
    fontSize: 14,
    fontWeight: '700',
    color: ColorConstants.textColor333,
    marginLeft: 10,
    flexShrink: 1,
  },
  status: { fontSize: 14, color: ColorConstants.textColor333, marginLeft: 10 },
  content: { flexDirection: 'row', marginTop: 12 },
  amount: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 20 },
  price: { fontSize: 16, color: RED },
  count: { fontSize: 12, color: ColorConstants.textColor333, marginTop: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  station: { fontSize: 14, color: RED, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  list: { padding: 10 },
});

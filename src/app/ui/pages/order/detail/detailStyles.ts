/*
 * Holds the card, row and text styles that the detail page's widgets share, so that its cards look
 * alike.
 */
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';

/**
 * Exported on its own as well, for widgets that build a style of their own in this colour.
 */
export const DETAIL_RED = MyColor('#F12E52');
export const DETAIL_BLUE = MyColor('#3F8CFF');

/**
 * Colour entries such as red and grey set nothing else, so they must follow a text style in the
 * array to override its colour. The right entry pushes an element to the end of its row by an
 * automatic margin.
 */
export const detailStyles = StyleSheet.create({
  card: {
    backgroundColor: ColorConstants.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: ColorConstants.textColor333 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor('#E5E5E5'), marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { fontSize: 14, color: ColorConstants.textColor999, width: 80 },
  value: { fontSize: 14, color: ColorConstants.textColor333, flex: 1, textAlign: 'right' },
  text14: { fontSize: 14, color: ColorConstants.textColor333 },
  red: { color: DETAIL_RED },
  grey: { color: ColorConstants.textColor999 },
  right: { marginLeft: 'auto' },
});

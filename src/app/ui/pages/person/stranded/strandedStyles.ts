/*
 * Holds the styles that the errand and takeout cards share, while each body adds its own card
 * height.
 */
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';

/**
 * The fill style is an empty stretch that pushes what follows it to the right. The automatic top
 * margin of the bottom row moves it to the card's lower edge, which works because both bodies set
 * a fixed height.
 */
export const strandedStyles = StyleSheet.create({
  list: { padding: 10 },
  card: { borderRadius: 10, padding: 10, backgroundColor: ColorConstants.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  name: {
    marginLeft: 8,
    marginRight: 2,
    fontSize: 14,
    fontWeight: 'bold',
    color: ColorConstants.textColor333,
  },
  fill: { flex: 1 },
  stranded: { fontSize: 14, color: ColorConstants.textColor999 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  smallButton: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.textColor999,
  },
  smallButtonText: { fontSize: 12, color: ColorConstants.textColor333 },
});

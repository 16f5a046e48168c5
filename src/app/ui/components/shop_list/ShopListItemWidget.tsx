/*
 * Draws one shop as a tappable card: picture on the left, texts and chips on the right. The
 * wording comes ready made from `shopCardTexts`, so the component only lays it out and handles the
 * tap. Labels and reductions go through the same chip component and therefore look alike.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

import { shopCardTexts } from './shopCardTexts';

export interface ShopListItemWidgetProps {
  /**
   * Compared by identity between renders: a shop changed in place would leave the old texts on the
   * card.
   */
  shop: ShopModel;
  /** A tap replaces the current page by the shop page (true) or opens it on top (false). */
  isReplace: boolean;
}

/**
 * Shared by a chip's border and its text, so the two stay the same colour.
 */
const CHIP_COLOR = MyColor('#F9607C');

/**
 * Draws nothing for an empty list. The index in the key keeps repeated texts apart, as in "0:新店"
 * and "1:新店".
 */
function Chips({ texts, testID }: { texts: readonly string[]; testID: string }) {
  if (texts.length === 0) return null;
  return (
    <Box style={styles.chips} testID={testID}>
      {texts.map((text, index) => (
        <Box key={`${index}:${text}`} style={styles.chip}>
          <Label style={styles.chipText}>{text}</Label>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The shop card of every shop list; a tap opens the shop. Records are replaced, never changed in
 * place, so a card whose shop is the same one is not drawn again when its list grows.
 */
export const ShopListItemWidget = memo(function ShopListItemWidget({
  shop,
  isReplace,
}: ShopListItemWidgetProps) {
  // Worked out on each render, which `memo` limits to a changed `shop` or `isReplace`.
  const texts = shopCardTexts(shop);
  // Both branches pass the shop's id as the route argument, which the detail page reads; the
  // returned promise is not awaited.
  const open = () => {
    if (isReplace) void Nav.offNamed('/shop/detail', shop.id);
    else void Nav.toNamed('/shop/detail', shop.id);
  };
  return (
    <Tap accessibilityRole="button" style={styles.card} onPress={open} testID="shop-card">
      <MyImage src={shop.imgUrl} width={82} height={115} placeholder="ic_p1" style={styles.picture} />
      <Box style={styles.details}>
        <Label style={styles.name}>{texts.name}</Label>
        <Label style={styles.line}>{texts.monthly}</Label>
        <Label style={styles.line}>{texts.delivery}</Label>
        <Box style={styles.gap} />
        <Chips texts={texts.tags} testID="shop-tags" />
        <Box style={styles.gap} />
        <Chips texts={texts.reductions} testID="shop-reductions" />
      </Box>
    </Tap>
  );
});

/**
 * `details` takes the width left beside the 82 wide picture, and chips that do not fit wrap to a
 * new line. The two 6 high gaps stay even when a chip row is absent, so a card without labels has
 * 12 between the fee and its reductions.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: ColorConstants.white,
  },
  picture: { borderRadius: 5, marginRight: 10 },
  details: { flex: 1, alignItems: 'flex-start' },
  name: { ...AppConstants.style(16, { isBold: true }), marginBottom: 1 },
  line: AppConstants.style(12),
  gap: { height: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    height: 20,
    paddingHorizontal: 3,
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: CHIP_COLOR,
    borderRadius: 2,
  },
  chipText: { ...AppConstants.style(12, { color: CHIP_COLOR }), includeFontPadding: false },
});

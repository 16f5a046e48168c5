/*
 * Lays out the shop categories as a wrapping grid whose cell width is worked out from the window,
 * so that five cells and their gaps fill a row. Each cell passes its whole model to the goods list
 * route when tapped.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

export interface EleHomeNavigationWidgetProps {
  list: readonly EleHomeNavigationModel[];
}

const COLUMNS = 5;
const SPACING = 10;
/**
 * Width over height, so a cell is a little taller than wide.
 */
const ASPECT_RATIO = 0.86;

function _create(model: EleHomeNavigationModel, width: number) {
  const size = ScreenUtil.w(50);
  return (
    <Tap
      key={String(model.id)}
      accessibilityRole="button"
      style={[styles.cell, { width, height: width / ASPECT_RATIO }]}
      onPress={() => void Nav.toNamed('/home/goods/list', { model })}
    >
      <MyImage src={model.imgUrl} width={size} height={size} placeholder="ic_p3" />
      <Label style={styles.name} numberOfLines={1}>
        {model.name}
      </Label>
    </Tap>
  );
}

/** The campus area's top shop categories, five to a row; a tap opens the category's shops. */
export function EleHomeNavigationWidget({ list }: EleHomeNavigationWidgetProps) {
  const { width } = useWindowDimensions();
  // Takes off the padding at both sides and the four gaps between five cells. A window 375 wide
  // gives (375 - 20 - 40) / 5 = 63, and a height of 63 / 0.86, about 73. The grid's `gap` and
  // `padding` must stay equal to `SPACING`, or the fifth cell may wrap.
  const cellWidth = (width - SPACING * 2 - SPACING * (COLUMNS - 1)) / COLUMNS;
  return (
    <Box style={styles.grid} testID="home-categories">
      {list.map((model) => _create(model, cellWidth))}
    </Box>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: SPACING,
    padding: SPACING,
    backgroundColor: ColorConstants.white,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { ...AppConstants.style(11), marginTop: 5 },
});

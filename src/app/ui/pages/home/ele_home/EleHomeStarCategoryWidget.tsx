/*
 * Draws one chip per start group and marks the one whose id equals `startGroupId`. It holds no
 * state of its own: a tap only reports the model, and the mark moves when the owner passes a new
 * id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import type { EleHomeStarCategoryModel } from '@/app/data/models/EleHomeStarCategoryModel';
import { ChipText } from '@/app/ui/components/tag/ChipText';
import type { Int } from '@/platform/json';
import { Tap } from '@/platform/primitives/Tap';

export interface EleHomeStarCategoryWidgetProps {
  list: readonly EleHomeStarCategoryModel[];
  /** The chosen group's id; 0 for none. */
  startGroupId: Int;
  /**
   * Called for the chosen chip too, which lets the owner treat a second tap as clearing the
   * choice.
   */
  onTap: (model: EleHomeStarCategoryModel) => void;
}

/** The start groups as a sideways row of chips over the shop list; the chosen one in the mode colour. */
export function EleHomeStarCategoryWidget({ list, startGroupId, onTap }: EleHomeStarCategoryWidgetProps) {
  // Read on each render, so a rebuild picks up the colour current at that moment.
  const primary = new ColorConstants().primaryColor;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="home-start-groups"
    >
      {list.map((model) => {
        // With `startGroupId` 0 no chip is marked, provided no group has the id 0.
        const chosen = model.id === startGroupId;
        return (
          <Tap
            key={String(model.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.chip, { backgroundColor: chosen ? primary : ColorConstants.white }]}
            onPress={() => onTap(model)}
          >
            <ChipText
              style={[styles.name, { color: chosen ? ColorConstants.white : MyColor('#5b5b5b') }]}
              inset={2 * CHIP_PADDING + 2 * ROW_PADDING}
            >
              {model.name}
            </ChipText>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/**
 * Used for the styles and for the text's `inset`, which comes to 2 * 10 + 2 * 10 = 40. Keeping
 * both uses on these constants stops them drifting apart.
 */
const CHIP_PADDING = 10;
const ROW_PADDING = 10;

/**
 * The row's 44 less 10 of padding above and below leaves 24 for a chip, which `stretch` makes it
 * fill. `flexGrow: 0` keeps the scroll view from taking up spare height.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexGrow: 0 },
  content: { paddingVertical: 10, paddingHorizontal: ROW_PADDING, gap: 12, alignItems: 'stretch' },
  chip: { borderRadius: 2, paddingHorizontal: CHIP_PADDING, justifyContent: 'center' },
  name: AppConstants.style(12),
});

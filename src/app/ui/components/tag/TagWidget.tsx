import { StyleSheet } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { Nav } from '@/platform/navigation';
import { Tap } from '@/platform/primitives/Tap';

import { ChipText } from './ChipText';

export interface TagWidgetProps {
  /** The hot-search key; a tap searches for it. */
  text: string;
}

/** One hot-search key as a small chip that opens its search results. */
export function TagWidget({ text }: TagWidgetProps) {
  return (
    <Tap
      style={styles.chip}
      onPress={() => void Nav.toNamed('/search/result', text)}
      accessibilityRole="button"
    >
      {/* The chip's padding and the home's margins of 15 at both sides. */}
      <ChipText style={styles.text} inset={2 * 8 + 2 * 15}>
        {text}
      </ChipText>
    </Tap>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: MyColor('#BBBBBB', { alpha: 0.23 }),
    justifyContent: 'center',
  },
  text: { ...AppConstants.style(10, { color: MyColor('#101010') }), includeFontPadding: false },
});

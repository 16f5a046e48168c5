import { Pressable, StyleSheet } from 'react-native';

import { ChipText } from '@/app/ui/components/tag/ChipText';

import { Get } from '@/platform/state';

import { SearchController } from './SearchController';

/** A chip of the history or of the hot keys: a tap searches for its text. */
export function SearchTagWidget({ text }: { text: string }) {
  return (
    <Pressable
      style={styles.chip}
      accessibilityRole="button"
      onPress={() => Get.find(SearchController).addHistory(text)}
    >
      {/* The chip's padding and the page's of 15 at both sides. */}
      <ChipText style={styles.text} inset={2 * 12 + 2 * 15}>
        {text}
      </ChipText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: '#F8F8F8',
  },
  text: { fontSize: 12, color: '#5B5B5B' },
});

import { Pressable, StyleSheet, Text } from 'react-native';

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
      <Text style={styles.text}>{text}</Text>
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

/*
 * Shows the search history, with a button to clear it, and the hot keys below, each group only
 * while its list has entries. Both lists belong to SearchController, and the GetBuilder draws them
 * again when the controller calls update, so late hot keys or a cleared history appear without
 * state of its own here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { GetBuilder } from '@/platform/state';

import { SearchController } from './SearchController';
import { SearchTagWidget } from './SearchTagWidget';

/**
 * Drawn on a 24-unit grid and scaled to 20, which thins the 1.6 stroke to about 1.3.
 */
function DeleteIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M10 4h4M6.5 7l1 13h9l1-13M10 11v6M14 11v6"
        stroke={ColorConstants.textColor999}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Texts may repeat among the hot keys, so the index is part of the key: two "tea" entries become
 * "0:tea" and "1:tea".
 */
function Chips({ texts }: { texts: readonly string[] }) {
  return (
    <View style={styles.chips}>
      {texts.map((text, index) => (
        <SearchTagWidget key={`${index}:${text}`} text={text} />
      ))}
    </View>
  );
}

/** The history, when there is one, and the hot keys, when they came. */
export function SearchBodyWidget() {
  // With "handled", a chip takes its tap even while the keyboard is open.
  return (
    // Taps that reach no chip close the keyboard.
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={styles.body}
      contentContainerStyle={styles.content}
    >
      <GetBuilder type={SearchController}>
        {(controller) => (
          <>
            {controller.historyList.length > 0 && (
              <View>
                <View style={styles.heading}>
                  <Text style={styles.title}>历史搜索</Text>
                  <Pressable
                    style={styles.delete}
                    accessibilityRole="button"
                    accessibilityLabel="清空历史搜索"
                    onPress={() => controller.removeHistory()}
                  >
                    <DeleteIcon />
                  </Pressable>
                </View>
                <Chips texts={controller.historyList} />
              </View>
            )}
            {controller.hotList.length > 0 && (
              <View style={styles.hot}>
                <Text style={[styles.title, styles.hotTitle]}>热门搜索</Text>
                <Chips texts={controller.hotList} />
              </View>
            )}
          </>
        )}
      </GetBuilder>
    </ScrollView>
  );
}

/**
 * The delete button is 40 wide for easier tapping, with its 20-wide icon pushed to the right edge
 * to line up with the content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { fontSize: 14, color: ColorConstants.textColor333 },
  delete: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  hot: { marginTop: 20 },
  hotTitle: { marginBottom: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});

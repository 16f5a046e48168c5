/*
 * Draws the top row of the search page: a rounded box with an icon and the text input, then a
 * cancel button. Submitting from the keyboard passes the typed text to the controller's
 * addHistory, while cancel leaves the page without touching the controller. The widget holds no
 * state of its own.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { Nav } from '@/platform/navigation';

import type { SearchController } from './SearchController';

/** The search box, focused at once, and "取消". */
export function SearchNavBarWidget({ controller }: { controller: SearchController }) {
  return (
    <View style={styles.bar}>
      <View style={styles.box} nativeID={controller.hero || undefined}>
        <MyImage src="ahh" width={15} height={15} fit="contain" style={styles.icon} />
        <CommonInputWidget
          textColor={ColorConstants.black}
          fontSize={14}
          maxLength={20}
          hint="简餐"
          autofocus
          inputAction="search"
          onSubmitted={(text) => controller.addHistory(text)}
          style={styles.field}
        />
      </View>
      <Pressable
        style={styles.cancel}
        accessibilityRole="button"
        onPress={() => {
          // The field takes focus as soon as the page opens, so the keyboard may still be up here;
          // it is put away before the page goes.
          Keyboard.dismiss();
          Nav.back();
        }}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 18 is half the box's height of 36, which gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: { height: 56, marginLeft: 15, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 18, marginRight: 10 },
  field: { flex: 1, paddingTop: 0, paddingBottom: 0, height: 36 },
  cancel: { height: 56, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: ColorConstants.textColor333 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { SheetGrip } from '@/platform/navigation';

const MIN_HEIGHT = 100;
const TOP_STRIP = 40;

/**
 * The body of the pickers' bottom sheets: half the screen high (at least 100), an empty strip at
 * the top, the list filling the rest. The sheet keeps it clear of the bottom inset.
 */
export function HalfScreenSheetBody({ children }: { children: ReactNode }) {
  return (
    <View testID="half-screen-sheet" style={{ height: Math.max(MIN_HEIGHT, ScreenUtil.screenHeight / 2) }}>
      <SheetGrip style={styles.strip} />
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: TOP_STRIP },
  list: { flex: 1 },
});

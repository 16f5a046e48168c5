/*
 * Frames a caller's element as the body of a bottom sheet, either as tall as its content or
 * filling the height. The `expand` flag has to switch the sheet and the content's wrapper
 * together, since the content can only fill a wrapper that itself grows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetGrip } from '@/platform/navigation';

import { ColorConstants } from '../../constants/ColorConstants';

interface Props {
  content: ReactElement;
  expand: boolean;
}

/** The sheet's body: a drag handle above the content, rounded at the top. */
export function BarBottomSheet({ content, expand }: Props) {
  // The bottom inset is padding inside the sheet, so the white reaches the screen edge while the
  // content stays above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bar-bottom-sheet"
      style={[
        styles.sheet,
        { paddingBottom: insets.bottom },
        expand ? { flex: 1, marginTop: insets.top } : styles.fitContent,
      ]}
    >
      <SheetGrip style={styles.handleArea}>
        <View style={styles.handle} testID="bottom-sheet-handle" />
      </SheetGrip>
      <View style={expand ? styles.fill : undefined}>{content}</View>
    </View>
  );
}

/**
 * Without overflow "hidden" the content's square corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: ColorConstants.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  fitContent: { maxHeight: '100%' },
  fill: { flex: 1 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#c4c4c4' },
});

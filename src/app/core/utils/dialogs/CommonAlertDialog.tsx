/*
 * Draws a dialog card around elements the caller supplies, keeping its width within limits taken
 * from the window. It closes nothing itself: the buttons come ready-made with their own handlers.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ColorConstants } from '../../constants/ColorConstants';

export interface CommonAlertDialogProps {
  title: string;
  content: ReactElement;
  cancel?: ReactElement;
  confirm?: ReactElement;
}

const MIN_WIDTH = 280;
const SIDE_INSET = 40;

/** The app's standard dialog card: the title, the content, then the given buttons. */
export function CommonAlertDialog({ title, content, cancel, confirm }: CommonAlertDialogProps) {
  const { width } = useWindowDimensions();
  // Leaves 40 on each side but never goes below the minimum: a window 390 wide gives 390 - 80 =
  // 310, one 320 wide would give 240 and so gets 280.
  const maxWidth = Math.max(MIN_WIDTH, width - 2 * SIDE_INSET);
  // With no button given the row is left out entirely, as an empty one would still add its top
  // margin of 16.
  const hasButtons = cancel !== undefined || confirm !== undefined;
  return (
    <View style={[styles.card, { maxWidth }]} accessibilityViewIsModal>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        {content}
        {hasButtons && (
          <View style={styles.buttons} testID="common-alert-buttons">
            {cancel}
            {confirm}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: MIN_WIDTH,
    borderRadius: 10,
    backgroundColor: ColorConstants.white,
    padding: 8,
  },
  title: {
    padding: 8,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '500',
    color: ColorConstants.textColor333,
  },
  body: { padding: 8, alignItems: 'center' },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
  },
});

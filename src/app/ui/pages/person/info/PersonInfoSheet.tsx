/*
 * Draws a white column of centred, pressable text rows from the list it is given; it keeps no
 * state and leaves each row's effect to that row's onPress.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';

interface Props {
  /**
   * The text doubles as the React key, so two rows of one sheet must not share a text. An empty
   * list draws an empty view.
   */
  rows: readonly { text: string; onPress: () => void }[];
}

/** The rows of a choice sheet on the profile page, 60 high with a hairline between them. */
export function PersonInfoSheet({ rows }: Props) {
  return (
    <View style={styles.sheet}>
      {rows.map((row, index) => (
        <Fragment key={row.text}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable accessibilityRole="button" style={styles.row} onPress={row.onPress}>
            <Text style={styles.text}>{row.text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: ColorConstants.white },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: ColorConstants.textColor333 },
  divider: { height: 1, backgroundColor: MyColor('#bbbbbb') },
});

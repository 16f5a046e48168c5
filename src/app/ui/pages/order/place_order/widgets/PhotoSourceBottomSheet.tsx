/*
 * Offers the camera and the album as two rows in a bottom sheet. A press closes the sheet and
 * reports the row's number through onSelect, leaving the picking itself to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useCloseOwnRoute } from '@/app/ui/components/sheet/useCloseOwnRoute';

export interface PhotoSourceBottomSheetProps {
  /** 0 the camera, 1 the album; called once the sheet has closed. */
  onSelect: (source: number) => void;
}

/**
 * The source numbers are the values onSelect receives, so they must stay in step with the caller;
 * the array's order decides only how the rows are laid out.
 */
const SOURCES = [
  { source: 0, label: '相机' },
  { source: 1, label: '相册' },
] as const;

/** Where the screenshots come from. */
export function PhotoSourceBottomSheet({ onSelect }: PhotoSourceBottomSheetProps) {
  const close = useCloseOwnRoute();
  return (
    <View style={styles.sheet}>
      {SOURCES.map(({ source, label }, index) => (
        <View key={source}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => {
              // The close comes before the callback, so whatever the caller opens in onSelect
              // starts after this sheet has been told to go.
              close();
              onSelect(source);
            }}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: ColorConstants.white },
  row: { height: 60, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: ColorConstants.textColor333 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
});

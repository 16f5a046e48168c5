/*
 * Lays the given keys out as a wrapping row of tag chips on a white strip.
 */
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { TagWidget } from '@/app/ui/components/tag/TagWidget';
import { Box } from '@/platform/primitives/Box';

export interface EleHomeTagWidgetProps {
  keys: readonly string[];
}

/** The hot search keys as chips; each opens its search results. */
export function EleHomeTagWidget({ keys }: EleHomeTagWidgetProps) {
  // The index goes into each React key, so a word listed twice still gets two distinct keys, such
  // as 0:tea and 1:tea.
  return (
    <Box style={styles.block} testID="home-hot-keys">
      {keys.map((key, index) => (
        <TagWidget key={`${index}:${key}`} text={key} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 5,
    paddingHorizontal: 15,
    paddingBottom: 5,
    backgroundColor: ColorConstants.white,
  },
});

import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { svgAssets } from '@/app/core/constants/ImageAssets';
import { BuildLater } from '@/app/ui/components/later/BuildLater';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';
import { useController } from '@/platform/state';

import { _buildBottomNavigationBarList, type BottomBarItem } from './bottomBarItems';
import { RootController } from './RootController';

const ICON_SIZE = 30;
const BAR_HEIGHT = 56;

function BarItem({ item, first, onPress }: { item: BottomBarItem; first: boolean; onPress: () => void }) {
  const Icon = svgAssets[item.icon];
  return (
    <Tap
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      style={styles.item}
      onPress={onPress}
      testID={`tab-${item.icon}`}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} color={item.color} />
      {/* The bar's own highlight rests on the first item: its label is the larger one. */}
      <Label style={[first ? styles.firstLabel : styles.label, { color: item.color }]}>{item.label}</Label>
    </Tap>
  );
}

/**
 * The page of "/": the home, orders and person tabs, all three built at start and kept, only the
 * chosen one shown, over the bottom bar whose first item also switches the mode. The hidden two
 * are built right after the first frame, so that the home does not wait for them.
 */
export function RootPageView() {
  const root = useController(RootController, { init: () => new RootController() });
  const insets = useSafeAreaInsets();
  const items = _buildBottomNavigationBarList(root.appController.isEle, root.selectIndex);
  return (
    <Box style={styles.page}>
      <Box style={styles.pages}>
        {root.pageList.map((page, index) => (
          <Box
            key={index}
            style={[StyleSheet.absoluteFill, index !== root.selectIndex && styles.hidden]}
            aria-hidden={index !== root.selectIndex}
          >
            <BuildLater now={index === root.selectIndex}>{page}</BuildLater>
          </Box>
        ))}
      </Box>
      <Box accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {items.map((item, index) => (
          <BarItem key={item.icon} item={item} first={index === 0} onPress={() => root.changeTabbar(index)} />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: ColorConstants.white,
    boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.12)',
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  firstLabel: { fontSize: 14, lineHeight: 18 },
  label: { fontSize: 12, lineHeight: 16 },
});
